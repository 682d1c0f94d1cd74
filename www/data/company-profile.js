// The organisation's profile page, filled in by each deployment (see the README): title,
// subtitle, date, board members and funders. A member reads
//   { name: "…", role: "…", photo: "assets/board/member-1.jpg" }
// and a funder { name: "…", role: "…" }; the page shows the first 20 funders that have a name.
window.LMN_COMPANY_PROFILE = {
  title: "Lumenor Company Profile",
  subtitle: "Board Members and Funders",
  date: "January 2027",
  members: [],
  funders: [],
};
