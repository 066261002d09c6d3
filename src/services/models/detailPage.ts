import type { ReturnLocationOption } from './vehicleReturn';

/** One item of a list block. */
export type InformationComponent = {
  Title?: string;
  /** HTML. */
  Description?: string;
  /** Address of an SVG picture: the row icon of the technical details. */
  Image?: string;
};

/** A service the support-line block offers. */
type TdhService = { ServiceName: string; ServiceValue: string };

/** One block of a content page; every field but its kind is optional and each kind reads its own. */
export type DetailPageComponent = {
  ComponentType: string;
  Title?: string;
  /** HTML in the text blocks. */
  Description?: string;
  /** Picture address. */
  Image?: string;
  Child?: { InformationComponents?: InformationComponent[]; Images?: unknown[] };
  /** A content type: the internal target of a button. */
  Type?: string;
  /** The button's caption; a telephone number in the contact cards. */
  ButtonText?: string;
  /** Node GUID of an internal target; a path below the site address for a download card. */
  ButtonLink?: string;
  IsButtonExternal?: boolean;
  /** An address; one that begins with "~" is relative to the site address. */
  ButtonExternalLink?: string;
  Services?: TdhService[];
  VehicleReturnLocations?: ReturnLocationOption[];
};

/** One page as the backend sends it. */
export type DetailPageModel = {
  Title: string;
  DetailPageComponents: DetailPageComponent[];
  DetailPageSideComponents: DetailPageComponent[];
  ResourceModel?: Record<string, string>;
};

/** The blog article read's payload. */
export type BlogDetailPageData = { Title: string; DetailPage: DetailPageModel };
