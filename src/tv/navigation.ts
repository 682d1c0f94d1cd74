// Television remote navigation. Runs after the application has started.

(window as Window & { LMN_TV_BUILD?: boolean }).LMN_TV_BUILD = true;
