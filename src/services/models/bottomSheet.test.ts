import type { BottomSheetRequest, InfoSheetData, OtpSheetData } from './bottomSheet';

const otpData: OtpSheetData = {
  enterSmsCodeText: 'Telefonunuza gelen kodu giriniz.',
  writeCode: 'Kodu yazınız',
  accept: 'Onayla',
  sendAgain: 'Tekrar Gönder',
  cannotBeBlank: 'Bu alan boş bırakılamaz.',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phoneNumber: '5321234567',
  email: 'ayse@ornek.com',
  plate: '34ABC123',
  service: 'yol-yardimi',
};
const infoData: InfoSheetData = { title: 'Talebiniz alındı', message: '', buttonText: 'Tamam' };

// The type check does the work here: each refused request must fail to compile.
describe('BottomSheetRequest', () => {
  it('takes each kind with the data of its own panel only', () => {
    const accepted: BottomSheetRequest[] = [
      { isVisible: true, type: 'error', title: 'Plaka bulunamadı', bottomSheetHeight: 250 },
      { isVisible: true, component: 'languagePicker' },
      { isVisible: true, component: 'otpVerification', otpData, enablePanClose: false },
      { isVisible: true, component: 'rangeFilter' },
    ];
    const refused: BottomSheetRequest[] = [
      // @ts-expect-error the code panel sends the form's entries: it cannot open without them
      { isVisible: true, component: 'otpVerification' },
      // @ts-expect-error the information panel shows the answer's texts
      { isVisible: true, component: 'infoSingleButton', type: 'success' },
      // @ts-expect-error the check boxes need their group's options
      { isVisible: true, component: 'checkboxFilter', itemRowCount: 2 },
      // @ts-expect-error a panel is handed no other panel's data
      { isVisible: true, component: 'languagePicker', otpData },
      // @ts-expect-error the header alone carries no panel data
      { isVisible: true, type: 'success', infoData },
    ];
    expect([...accepted, ...refused].every((request) => request.isVisible)).toBe(true);
  });
});
