import type { DetailPageModel } from './detailPage';

/** One way to reach the company: `Href` is opened, `HrefText` is shown. */
export type ContactOption = { Href: string; Title: string; HrefText: string };

/** The map and contact texts of the contact page. */
export type ContactCardModel = {
  /** Address of an embeddable map page. */
  GoogleMapLocation: string;
  Title: string;
  SubTitle: string;
  ContactOptions: ContactOption[];
};

/** The contact page read's payload. */
export type ContactPageData = { DetailPage: DetailPageModel; ContactCard: ContactCardModel };
