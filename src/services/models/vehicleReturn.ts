/** One return location of the vehicle-return block. */
export type ReturnLocationOption = { LocationName: string; LocationID: number };

/** The contact data of a return location. */
export type ReturnLocation = { Name: string; Address: string; Email: string; Phone: string };

/** The parts of a content page that the vehicle-return form reads. */
export type VehicleReturnPage = {
  Title?: string;
  ResourceModel?: Record<string, string>;
  DetailPageComponents?: { ComponentType: string; VehicleReturnLocations?: ReturnLocationOption[] }[];
};

/** What step 1 collects; kept while the user moves between the steps. */
export type VehicleReturnValues = {
  Name: string;
  Surname: string;
  /** Digits only. */
  PhoneNumber: string;
  Email: string;
  PlateNo: string;
  ChasisNo: string;
  /** "DD/MM/YYYY" as typed. */
  ReturnDate: string;
  Location: string;
  /** 0 while no location is chosen. */
  LocationID: number;
};

/** The body of the vehicle-return submission, in the order it is sent. */
export type VehicleReturnRequest = {
  Name: string;
  Surname: string;
  PhoneNumber: string;
  Email: string;
  PlateNo: string;
  ChasisNo: string;
  ReturnDate: string;
  Location: string;
  ReturnPhone: string;
  ReturnEmail: string;
  ReturnAddress: string;
  full_phone: string;
  CaptchaResponse: string;
};
