import { formatWithMask, PHONE_MASK_TR, TAX_NO_MASK } from './inputMask';

describe('formatWithMask', () => {
  it.each([
    ['', '', ''],
    ['5', '(5', '5'],
    ['5321', '(532) 1', '5321'],
    ['5321234567', '(532) 123 45 67', '5321234567'],
    ['(532) 123 45 67', '(532) 123 45 67', '5321234567'],
    ['532 123 45 67', '(532) 123 45 67', '5321234567'],
    ['53212345678999', '(532) 123 45 67', '5321234567'],
    ['53a2-1', '(532) 1', '5321'],
  ])('lays %j into the phone mask as %j', (text, masked, unmasked) => {
    expect(formatWithMask(text, PHONE_MASK_TR)).toEqual({ masked, unmasked });
  });

  it('keeps a deleted closing bracket deleted, so the user can erase backwards', () => {
    expect(formatWithMask('(532', PHONE_MASK_TR).masked).toBe('(532');
  });

  it('takes digits only into digit slots', () => {
    expect(formatWithMask('12 34x567890123', TAX_NO_MASK)).toEqual({
      masked: '1234567890',
      unmasked: '1234567890',
    });
  });
});
