import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';

import { detailPageStyles } from './detailPageStyles';
import { PageBlockStyles as styles } from './pageBlocks.styles';
import { PageConfigurator } from './PageConfigurator';
import { CustomButton } from '../../../components/base/CustomButton';
import type { DetailPageComponent, DetailPageModel } from '../../../services/models/detailPage';
import { BulletList } from '../blocks/BulletList';
import { ButtonImage } from '../blocks/ButtonImage';
import { ContactCard } from '../blocks/ContactCard';
import { DownloadCard } from '../blocks/DownloadCard';
import { DropdownMenu } from '../blocks/DropdownMenu';
import { ImageSlider } from '../blocks/ImageSlider';
import { NumberIconList } from '../blocks/NumberIconList';
import { TitleHtmlText } from '../blocks/TitleHtmlText';
import { WhiteBgText } from '../blocks/WhiteBgText';
import { MenuItem } from '../menu/MenuItem';
import { TdhForm } from '../supportLine/TdhForm';
import { VehicleReturnForm } from '../vehicleReturn/VehicleReturnForm';

/** What the page hands every block besides the block's own fields. */
export type BlockContext = {
  page: DetailPageModel;
  swipeRightText: string;
  onButtonPress: (block: DetailPageComponent) => void;
  /** The `ServiceValue` the user chose in the support-line form; "" until then. */
  selectedService: string;
  onServiceSelected: (value: string) => void;
};

type BlockRenderer = (block: DetailPageComponent, context: BlockContext) => ReactElement;

const informationItems = (block: DetailPageComponent) => block.Child?.InformationComponents ?? [];

const textBlock: BlockRenderer = (block) => <TitleHtmlText title={block.Title} content={block.Description} />;
/** Content pictures are named by the text they illustrate: their block's title, else the page's. */
const pictureName = (block: DetailPageComponent, page: DetailPageModel) => block.Title || page.Title || '';

const imageList: BlockRenderer = (block, { page, swipeRightText }) => (
  <ImageSlider
    images={block.Child?.Images ?? []}
    alt={pictureName(block, page)}
    swipeRightText={swipeRightText}
  />
);
const supportLineForm: BlockRenderer = (block, { page, selectedService, onServiceSelected }) => {
  const text = (key: string) => page.ResourceModel?.[key] ?? '';
  const services = block.Services ?? [];
  return (
    <TdhForm
      title={block.Title ?? ''}
      nameLabel={text('Name')}
      namePlaceHolder={text('NamePlaceHolder')}
      sNameLabel={text('Surname')}
      sNamePlaceHolder={text('SurnamePlaceHolder')}
      phoneLabel={text('PhoneNumber')}
      phonePlaceHolder={text('PhoneNumberPlaceHolder')}
      plateLabel={text('Plate')}
      platePlaceHolder={text('WritePlateNumber')}
      plateErrorMessage={text('EnterValidLicencePlate')}
      emailLabel={text('EmailAddress')}
      emailPlaceHolder={text('YourEmailPlaceHolder')}
      emailErrorMessage={text('InvalidEmail')}
      servicesLabel={text('ServiceSelection')}
      servicesPlaceHolder={text('MakeServiceSelection')}
      errorMessage={text('CannotBeBlank')}
      countinueButton={text('Continue')}
      cookieTextPersonalData={text('CookieTextPersonalData')}
      scopeOfClarification={text('ScopeOfClarification')}
      smsConfirmation={text('SmsConfirmation')}
      cannotBeBlank={text('CannotBeBlank')}
      sendAgain={text('SendAgain')}
      enterSmsCodeText={text('EnterSmsCodeText')}
      writeCode={text('WriteCode')}
      accept={text('Accept')}
      services={services}
      selectedService={selectedService}
      onSelected={(_text, position) => {
        const chosen = services[position];
        if (chosen) onServiceSelected(chosen.ServiceValue);
      }}
    />
  );
};
const contactCard: BlockRenderer = (block) => <ContactCard text={block.Title} number={block.ButtonText} />;

/** The component that draws each block kind; kinds missing here draw nothing. */
const BLOCK_KINDS: Readonly<Record<string, BlockRenderer>> = {
  AccordionList: (block) => <DropdownMenu items={informationItems(block)} />,
  InlineImage: (block, { page, swipeRightText }) => (
    <>
      <ImageSlider
        images={[block.Image ?? '']}
        alt={pictureName(block, page)}
        swipeRightText={swipeRightText}
      />
      <TitleHtmlText title={block.Title} content={block.Description} />
    </>
  ),
  ContentImageList: imageList,
  GalerySlider: imageList,
  NumberedTextList: (block) => <NumberIconList items={informationItems(block)} type="number" />,
  RedDotList: (block) => <BulletList title={block.Title} items={informationItems(block)} />,
  VehicleReturnForm: (_block, { page }) => <VehicleReturnForm data={page} />,
  SecondaryTextList: textBlock,
  StaticTextArticle: textBlock,
  RegistrationCard: (block, { swipeRightText }) => (
    <ButtonImage
      image={block.Image}
      description={block.Description}
      buttonText={block.ButtonText}
      swipeRightText={swipeRightText}
      type={block.Type}
      isExternal={block.IsButtonExternal}
      buttonLink={block.ButtonLink}
      buttonExternalLink={block.ButtonExternalLink}
    />
  ),
  DownloadCard: (block) => (
    <DownloadCard title={block.Title} description={block.Description} link={block.ButtonLink} />
  ),
  InformationCard: (block) => <WhiteBgText title={block.Title} description={block.Description} />,
  CarConfigurator: () => <PageConfigurator />,
  TdhForm: supportLineForm,
  MediaCard: contactCard,
  ContentCard: contactCard,
  ButtonCardNavigation: (block, { onButtonPress }) => (
    <CustomButton
      title={block.ButtonText ?? ''}
      customStyle={styles.buttonCard}
      onPress={() => onButtonPress(block)}
    />
  ),
  TechnicalDetails: (block) => (
    <View style={detailPageStyles.container_24}>
      {informationItems(block).map((item, index) => (
        <MenuItem
          key={index}
          headerText={item.Title ?? ''}
          svgIcon={item.Image}
          textContent={item.Description ?? ''}
          type="text"
          isHtml
        />
      ))}
    </View>
  ),
};

/** The view of one block, or nothing for a kind the app does not know. */
export function renderPageItem(block: DetailPageComponent, context: BlockContext): ReactElement | null {
  const kind = block?.ComponentType;
  if (typeof kind !== 'string' || !Object.hasOwn(BLOCK_KINDS, kind)) return null;
  return BLOCK_KINDS[kind](block, context);
}

/** The page's main blocks, then its side blocks; with `kinds`, only blocks of those kinds draw. */
export function renderPageBlocks(context: BlockContext, kinds?: ReadonlySet<string>): ReactElement[] {
  const { DetailPageComponents = [], DetailPageSideComponents = [] } = context.page;
  return [...DetailPageComponents, ...DetailPageSideComponents].map((block, index) => (
    <Fragment key={`${block?.ComponentType}-${index}`}>
      {!kinds || kinds.has(block?.ComponentType) ? renderPageItem(block, context) : null}
    </Fragment>
  ));
}
