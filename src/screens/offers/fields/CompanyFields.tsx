import { View } from 'react-native';

import { fieldProps } from './formFieldProps';
import { SectionTitle } from '../../../components/controls/display/SectionTitle';
import { TAX_NO_MASK } from '../../../components/controls/inputs/inputMask';
import { SelectBox } from '../../../components/controls/inputs/SelectBox';
import { TextBox } from '../../../components/controls/inputs/TextBox';
import { FormPageStyles as styles } from '../../FormPage.styles';
import type { PriceOfferFormController } from '../priceOffer/usePriceOfferForm';

type Props = { form: PriceOfferFormController };

/** The company of a corporate request, with its city, tax office and company type. */
export function CompanyFields({ form }: Props) {
  const { definition, districts, taxOffices } = form.state;
  const section = definition?.PriceOfferFormMobileModel.POCompanyInformationModel;
  const cities = (section?.CityAndDistricts ?? []).map((city) => ({
    text: city.CityName,
    value: city.CityID,
  }));
  const provinces = (section?.CityAndTaxOfficesModels ?? []).map((province) => ({
    text: province.CityName,
    value: province.CityID,
  }));
  const companyTypes = (section?.CompanyTypeModels ?? []).map((type) => ({
    text: type.CompanyType,
    value: type.CompanyTypeID,
  }));

  return (
    <View style={styles.section}>
      <SectionTitle
        title={section?.CompanyInformationTitle ?? ''}
        subTitle={section?.CompanyInformationsDescription}
      />
      <View style={styles.fieldRow}>
        <SelectBox
          {...fieldProps(form, 'City')}
          width="48%"
          listData={cities}
          onSelect={(text, index) => form.chooseCity(text, Number(index))}
        />
        <SelectBox
          {...fieldProps(form, 'District')}
          width="48%"
          listData={districts}
          isDisabled={form.value('City') === ''}
          onSelect={(text) => form.setValue('District', text)}
        />
      </View>
      <TextBox
        {...fieldProps(form, 'CompanyTitle')}
        onChange={(text) => form.setValue('CompanyTitle', text)}
      />
      <SelectBox
        {...fieldProps(form, 'CompanyType')}
        listData={companyTypes}
        onSelect={(text) => form.setValue('CompanyType', text)}
      />
      <SelectBox
        {...fieldProps(form, 'TaxAdminProvince')}
        listData={provinces}
        onSelect={(text, index) => form.chooseTaxProvince(text, Number(index))}
      />
      <SelectBox
        {...fieldProps(form, 'TaxAdministration')}
        listData={taxOffices}
        isDisabled={form.value('TaxAdminProvince') === ''}
        onSelect={(text) => form.setValue('TaxAdministration', text)}
      />
      <TextBox
        {...fieldProps(form, 'TaxNumber')}
        type="number"
        maskProps={TAX_NO_MASK}
        onChange={(text) => form.setValue('TaxNumber', text)}
      />
      <TextBox
        {...fieldProps(form, 'CompanyWebsite')}
        autoCapitalize="none"
        autoCorrect={false}
        onChange={(text) => form.setValue('CompanyWebsite', text)}
      />
    </View>
  );
}
