/*
 * Checks text lookup against the real English and Arabic tables, so rewording a quoted text there
 * means changing it here too. The cases move from dotted paths and fallback, through keys that
 * give no text, to the filling of placeholders. All calls share one instance, but the language
 * travels with each call, so no test affects the next.
 */
import {I18nHelper} from './I18nHelper';

describe('I18nHelper', () => {
  // Each row holds a label, the key, the locale and the expected text. An empty text is returned
  // as found and does not trigger the fallback.
  test.each([
    ['a top-level key', 'confirm', 'en', 'Confirm'],
    [
      'a dotted path',
      'SignUpScreen.form.errors.firstName',
      'en',
      'The first name must consist of at least two characters and only letters',
    ],
    ['a numeric segment', 'OrderItem.number.2', 'ar', 'الثاني'],
    ['the chosen language', 'Sorry', 'ar', 'عذراً'],
    ['an English-only key in Arabic (fallback)', 'DriverInfoScreen.save', 'ar', 'Save'],
    ['an empty text, which is a value', 'orderInfo.farFrom', 'en', ''],
    ['an empty text, not the other language', 'orderInfo.farFrom', 'ar', 'يبعد عنك'],
    ['the other language on purpose', 'HomeScreen.changeLanguage', 'en', 'تغيير اللغة العربية'],
    ['the other language on purpose', 'HomeScreen.changeLanguage', 'ar', 'CHANGE TO ENGLISH'],
    ['an event name kept in English', 'FacebookEvent.DELIVERED', 'ar', 'order_delivered_success'],
    ['a text with its blanks', 'OrderDetailScreen.orderId', 'en', 'Order ID  '],
  ])('resolves %s: %s in %s', (_case, key, locale, text) => {
    expect(I18nHelper.t(key, {locale})).toBe(text);
  });

  test('a call without locale is English whatever the driver chose', () => {
    expect(I18nHelper.t('Sorry')).toBe('Sorry');
    // Null takes the same path as a missing locale, because the lookup uses `locale || 'en'`.
    expect(I18nHelper.t('Sorry', {locale: null})).toBe('Sorry');
  });

  // Fallback leads only to English, so an Arabic-only key stays unresolved there. `3.456` is split
  // at the dot into the segments `3` and `456`, and the whole key comes back when they lead
  // nowhere.
  test.each([
    ['a key neither table holds', 'HomeScreen.noSuchText'],
    ['an Arabic-only key in English', 'ActionOrder.NEW_REQUEST'],
    ['a key that names a group of texts', 'HomeScreen.supportRequest'],
    ['a number given as a key', '3.456'],
  ])('shows %s as the key itself', (_case, key) => {
    expect(I18nHelper.t(key, {locale: 'en'})).toBe(key);
  });

  test('an Arabic-only key resolves in Arabic', () => {
    expect(I18nHelper.t('ActionOrder.NEW_REQUEST', {locale: 'ar'})).toBe('طلب جديد');
  });

  describe('placeholders', () => {
    test('fills every mark, numbers written without rounding', () => {
      expect(I18nHelper.t('OrderItem.compensation', {orderId: 'A-17', compensation: 12.5})).toBe(
        'The compensation value of the A-17 with the amount of 12.5 has been added to your account.',
      );
      expect(
        I18nHelper.t('OrderItem.compensation', {locale: 'ar', orderId: 'A-17', compensation: 12.5}),
      ).toBe('تمت إضافة قيمة التعويض عن الطلب A-17 بمبلغ 12.5 إلى حسابك.');
    });

    test('fills a text value as given, without escaping', () => {
      // With escaping on, `<` and `&` would appear on screen as HTML entities.
      expect(I18nHelper.t('AddPaymentsScreen.confirmSubTitle', {balance: '50 <SAR> & more'})).toBe(
        'Do you want to transfer 50 <SAR> & more to your wallet balance?',
      );
    });

    test("a value named like one of the library's options stays a plain value", () => {
      // Passed as a library option, `defaultValue` would replace the missing key's text; inside
      // `replace` it is merely a value without a mark to fill.
      expect(I18nHelper.t('HomeScreen.noSuchText', {defaultValue: 'shown instead'})).toBe(
        'HomeScreen.noSuchText',
      );
      // As an option, `count` would start a plural lookup; here it is simply unused.
      expect(I18nHelper.t('OrderDetailScreen.newTotal', {total: 40, count: 2})).toBe(
        'The new total for this order is 40 SAR',
      );
    });
  });
});
