// The organisation's profile page: title, subtitle, date, board members and funders.
window.LMN_COMPANY_PROFILE = {
  title: "Lumenor Company Profile",
  subtitle: "Board Members and Funders",
  date: "",
  members: [],
  funders: [],
};
