/** The texts of a version-gate alert; the button always opens the store page. */
export type VersionMessage = {
  Title: string;
  Message: string;
  ButtonText: string;
  /** Only the optional update shows a cancel button. */
  CancelButtonText?: string;
  RedirectUrl?: string;
};

/** The payload of the version read, one set of members per platform. */
export type MobileVersionInformation = {
  BlockLiveUsageForIOS: boolean;
  BlockLiveUsageMessageForIOS: VersionMessage;
  CurrentVersionForIos: string;
  MinimumForceUpdateVersionForIOS: string;
  ForceUpdateMessageForIOS: VersionMessage;
  BlockLiveUsageForAndroid: boolean;
  BlockLiveUsageMessageForAndroid: VersionMessage;
  CurrentVersionForAndroid: string;
  MinimumForceUpdateVersionForAndroid: string;
  ForceUpdateMessageForAndroid: VersionMessage;
};
