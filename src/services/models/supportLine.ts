/** The body of the three support-line requests; the SMS request carries no `SmsCode`. */
export type TdhFormRequest = {
  FirstName: string;
  LastName: string;
  /** "+90" followed by the phone box's digits. */
  PhoneNumber: string;
  Plate: string;
  Email: string;
  /** `ServiceValue` of the chosen service. */
  Service: string;
  SmsCode?: string;
  Kvkk: boolean;
  CaptchaResponse: string;
};

/** One service offered by the support-line form. */
export type SupportService = { ServiceName: string; ServiceValue: string };
