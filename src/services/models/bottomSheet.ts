/** The request that opens, fills and closes the one bottom sheet. */
export type BottomSheetRequest = {
  isVisible?: boolean;
  component?: string;
  type?: string;
  title?: string;
  message?: string;
  iconType?: string;
  bottomSheetHeight?: number;
  enablePanClose?: boolean;
  itemRowCount?: number;
  campaignItems?: unknown[];
  selectedCampaign?: number;
  [member: string]: unknown;
};

/** The request that opens the picture overlay. */
export type ImageDetailRequest = {
  isVisible: boolean;
  image: string;
  content: string;
};
