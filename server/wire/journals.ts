// Journals: issues, their pages and PDF, subscriptions by year.

/** One page image of a journal issue, as `JournalRecord.qk_pdfimg` lists them. */
export interface JournalPageImage {
  /** A full address, used as it arrives. */
  url: string;
}

/** One issue of a journal. The issues of a journal share `title` and differ in `qk_year` and `qk_count`. */
export interface JournalRecord {
  id: number;
  /** The publisher's. */
  uid: number;
  /** The journal's Chinese name. */
  title: string;
  /** The journal's English name. */
  eg_title: string;
  /** The cover, relative to the public file store. */
  picture: string;
  /** Sanitised HTML: the journal's basic information. */
  content: string;
  /** "国内期刊" or "国外期刊" (the field is spelled so). */
  contry_type: string;
  /**
   * The issue's year, four digits. A subscription is of one year of a journal: both the detail's
   * subscription and the reader check and buy "qkyd" with the tid `journalSubscriptionKey(title, qk_year)`
   * ("2023:船舶与海洋工程"); a tid of the title alone is never paid.
   */
  qk_year: string;
  /** The number of issues a year, "1" to "12". */
  qk_number: string;
  /** The issue's number within its year, "1" to "12". */
  qk_count: string;
  /** The issue's price as typed; a year's subscription costs what its newest issue asks (`JournalView.years`), nothing without a price. */
  qk_money: string;
  /** The issue's PDF in the private journal store, answered to its publisher only; "" otherwise. */
  qk_pdf: string;
  /**
   * JSON text of `JournalPageImage[]` in reading order, each page served by GET /picture/journal_page;
   * every page for who reads the issue whole, the first `FREE_PAGES` for anyone else; "" for none.
   */
  qk_pdfimg: string;
  /** An online-reading address as typed, or "". */
  url_link: string;
  /** Unix seconds. */
  create_time: number;
}

/** A recommended issue on a journal's detail ("主编推荐"). */
export interface JournalRecommendation {
  id: number;
  /** Relative to the public file store. */
  picture: string;
  title: string;
}

/** A year of a journal that has issues, and the price of its subscription (yuan, as text; "0.00" is free). */
export interface JournalYear {
  year: string;
  money: string;
}

/** A journal issue as GET /picture/personl_periodical_detail answers it. */
export interface JournalView extends JournalRecord {
  /** The plain-text summary of shares. */
  company: string;
  tj: JournalRecommendation[];
  /** The years to subscribe to, newest first, each with its one price. */
  years: JournalYear[];
}

export interface JournalDetailData {
  list: JournalView;
}

/** A row of the journal lists (the catalogue's tabs, its search, my journals). */
export interface JournalRow {
  id: number;
  uid: number;
  title: string;
  /** Relative to the public file store. */
  picture: string;
  contry_type: string;
  qk_year: string;
  qk_count: string;
  /** Unix seconds. */
  create_time: number;
}

/** An issue of a journal, as GET /picture/read_book and /picture/sxqk_detail list them (newest first). */
export interface JournalIssueRow {
  id: number;
  title: string;
  qk_year: string;
  qk_count: string;
}

/** The data of GET /picture/read_book and GET /picture/sxqk_detail. */
export interface JournalIssueListData {
  list: JournalIssueRow[];
}
