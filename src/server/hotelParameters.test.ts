/*
 * Runs the two readers on small made-up replies: one test covers the texts per hotel and app-wide,
 * the other the nesting of services under modules.
 */
import { emptyAppWideTexts, readAppWideTexts, readHotelParamTable } from './hotelParameters';

/**
 * Each text names its origin: hotel 1 with code 11 gives '1:11a' and '1:11b'.
 */
const row = (H01: unknown, MKRP02: string) => ({
  H01,
  MKRP02,
  MKRP04: `${H01}:${MKRP02}a`,
  MKRP06: `${H01}:${MKRP02}b`,
});

/**
 * Includes a hotel id sent as text, an unknown code (99) and an entry that is no record.
 */
const parameters = [
  row(1, '11'),
  row(1, '14'),
  row(1, '19'),
  row('2', '19'),
  row(2, '33'),
  row(3, '99'),
  null,
];

test('rows land in their own hotel; the app-wide copy takes the last row of a code', () => {
  const table = readHotelParamTable(parameters);
  expect(table[1]).toMatchObject({
    hotelLiveNotice: { ja: '1:11a' },
    checkinnotice: { ja: '1:11b' },
    privacy_policy: { zh: '1:19a', en: '1:19b' },
  });
  // Code 14 has a place for its first text only, so '1:14b' must not turn up.
  expect(table[1]?.devicesNotice).toEqual({ ja: '1:14a' });
  expect(table[2]?.contact_phone).toEqual({ phone_number_zh: '2:33a', phone_number_en: '2:33b' });
  expect(table[3]?.hotelLiveNotice).toEqual({});

  const appWide = readAppWideTexts(parameters, {});
  // Hotel 2's row for code 19 comes after hotel 1's and replaces both texts.
  expect(appWide.privacy_policy).toEqual({ zh: '2:19a', en: '2:19b', ja: '', kr: '' });
  expect(Object.keys(appWide)).toEqual(Object.keys(emptyAppWideTexts));
});

test('a service joins the last module of its code, and one without a module is dropped', () => {
  const { ModuleList } = readAppWideTexts([], {
    main_module: [{ MKRMM02: 'spa' }, { MKRMM02: 'spa', MKRMM10: 1, MKRMM06: 0, module_name_en: 'Spa' }],
    sub_module: [
      { MKRSM02: 'sauna', MKRMM02: 'spa', MKRMM07: 1 },
      { MKRSM02: 'lost', MKRMM02: 'golf' },
    ],
  });
  expect(ModuleList).toMatchObject([
    { service_list: [] },
    {
      module_name_en: 'Spa',
      is_active: 1,
      have_sub_list: 0,
      service_list: [{ module_code: 'sauna', is_active: 1 }],
    },
  ]);
});
