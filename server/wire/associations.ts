// The council and the association: introductions, activities, members.

/** The introduction of the council (type 1, 理事会) or the association (type 2, 促进会). */
export interface AssociationIntro {
  /** A full address, shown as it arrives. */
  img: string;
  /** Sanitised HTML. */
  content: string;
}

/** An activity of the council or the association as its lists carry it. */
export interface AssociationActivity {
  id: number;
  /** Relative to the public file store. */
  picture: string;
  title: string;
  /** Unix seconds. */
  create_time: number;
}

/** An activity as GET /picture/lsh_detail answers it (data is the record itself). */
export interface AssociationActivityRecord extends AssociationActivity {
  /** 1 the council, 2 the association. */
  type: number;
  /** Sanitised HTML. */
  content: string;
  /** Relative to the public file store, or "". */
  video: string;
  /** Shown after the time: the organisation's name. */
  name: string;
  /** The plain-text summary of shares. */
  company: string;
}

/** A member enterprise of the council or the association. */
export interface AssociationMember {
  /** The enterprise's id in the enterprise directory (`EnterpriseRecord.id`). */
  id: number;
  /** Relative to the public file store. */
  logo: string;
  /** The enterprise's name. */
  title: string;
  /** Its main business. */
  mainsell: string;
  address: string;
}
