// The home tab and the personal centre: the notice bar, the carousels, the service contact.

export interface NoticeRecord {
  content: string;
  /** An app route without the leading "/", or empty. */
  url_link: string;
}

export interface NoticeData {
  list: NoticeRecord;
}

/** One banner of a carousel. */
export interface CarouselItem {
  /** A full address. */
  picture: string;
  /** An app route, an outside address, or empty. */
  url_link: string;
}

export interface CarouselData {
  list: CarouselItem[];
}

/** The customer service's contact, at data.data of GET /picture/kf_phone. */
export interface ContactInfo {
  /** One or more numbers joined by "/". */
  phone: string;
  address: string;
  /** Longitude. */
  posix: number;
  /** Latitude. */
  posiy: number;
}

export interface ContactInfoData {
  data: ContactInfo | Record<string, never>;
}
