/*
 * Tests the rules behind the address form without rendering anything: which check fails first,
 * which request a save becomes, and how flat code tables turn into a region tree. The form cases
 * start from one valid set of fields and change as little as each needs. The tree is checked first
 * on a small table that can be followed by hand, then on the bundled data by comparing counts.
 */
import { AddressEntity } from '@/models/AddressEntity';

import { addressProblem, addressSave, type AddressFields } from './addressForm';
import { buildRegionTree, regionText } from './regionTree';

/**
 * Passes all checks as it stands, so a toast in a case below can only come from the field that
 * case changes.
 */
const FILLED: AddressFields = {
  name: '林小盒',
  mobile: '13812345678',
  district: '广东省-深圳市-南山区',
  address: '科技园1号',
};

describe('the address form', () => {
  // The third column is the expected toast, with undefined for a form that may be sent. The case
  // with two empty fields pins the order of the checks: the name is reported before the mobile.
  it.each<[string, Partial<AddressFields>, string | undefined]>([
    ['a filled form', {}, undefined],
    ['a consignee of blanks, sent as typed', { name: '  ' }, undefined],
    ['no consignee and no mobile: only the first check', { name: '', mobile: '' }, '请填写收货人姓名'],
    ['no mobile', { mobile: '' }, '请填写收货人手机号'],
    ['11 digits starting with 12', { mobile: '12812345678' }, '请输入有效的手机号'],
    ['10 digits', { mobile: '1381234567' }, '请输入有效的手机号'],
    ['12 digits', { mobile: '138123456789' }, '请输入有效的手机号'],
    ['a blank inside the number', { mobile: '1381234 678' }, '请输入有效的手机号'],
    ['no region', { district: '' }, '请选择地区'],
    ['no street', { address: '' }, '请填写详细地址'],
  ])('%s', (_name, change, toast) => {
    expect(addressProblem({ ...FILLED, ...change })).toBe(toast);
  });

  it.each([
    ['new, switch on', undefined, true, 'api/uc/create_address', { id: null, is_default: 1 }],
    ['new, switch off', undefined, false, 'api/uc/create_address', { id: null, is_default: 0 }],
    ['edited, switch on', 7, true, 'api/uc/update_address', { id: 7, is_default: 1 }],
    ['edited, switch off', 7, false, 'api/uc/update_address', { id: 7, is_default: 0 }],
  ])('saves %s', (_name, id, isDefault, path, keys) => {
    // The edited entity always has `isDefault` 0, so the "switch on" case shows that the switch
    // decides and not the stored flag. Entries are compared further down because `toEqual` ignores
    // the key order of objects but not the order of arrays.
    const edited = id === undefined ? undefined : Object.assign(new AddressEntity(), { id, isDefault: 0 });
    const save = addressSave(edited, FILLED, isDefault);
    expect(save.path).toBe(path);
    // The keys in the order the server reads them.
    expect(Object.entries(save.data)).toEqual(
      Object.entries({ id: keys.id, ...FILLED, is_default: keys.is_default }),
    );
  });
});

describe('the region tree', () => {
  // Codes link the levels by prefix: 440304 belongs to 440300 through 4403, and that city to
  // 440000 through 44.
  const tables = {
    province_list: { '440000': '广东省', '110000': '北京市', '710000': '台湾省', '810000': '香港特别行政区' },
    city_list: { '440300': '深圳市', '440100': '广州市', '110100': '北京市', '710100': '台北市' },
    county_list: {
      '440305': '南山区',
      '440304': '福田区',
      '440106': '天河区',
      '110101': '东城区',
      '710101': '中正区',
    },
  };

  it('keeps the mainland below 710000, each level in code order under its parent', () => {
    const tree = buildRegionTree(tables);
    // 710000 itself is already excluded, as the limit is a strict "less than"; its city and
    // district fall to the same filter.
    expect(tree.map((p) => p.name)).toEqual(['北京市', '广东省']);
    const guangdong = tree[1]!;
    expect(guangdong.children.map((c) => c.name)).toEqual(['广州市', '深圳市']);
    expect(guangdong.children[1]!.children.map((d) => d.name)).toEqual(['福田区', '南山区']);
    expect(regionText([guangdong, guangdong.children[1]!, guangdong.children[1]!.children[1]!])).toBe(
      '广东省-深圳市-南山区',
    );
  });

  it('offers the 31 provincial divisions of the bundled data with all their cities and districts', async () => {
    const { areaList } = await import('@vant/area-data');
    const tree = buildRegionTree(areaList);
    expect(tree).toHaveLength(31);
    const cities = tree.flatMap((p) => p.children);
    // A city whose first two digits match no province would be missing from the tree, so equal
    // counts show that none was lost.
    expect(cities.length).toBe(Object.keys(areaList.city_list).filter((c) => Number(c) < 710000).length);
    expect(cities.every((c) => c.children.length > 0)).toBe(true);
    // The same check one level down: a district without a city for its first four digits would
    // make this count too low.
    expect(cities.flatMap((c) => c.children).length).toBe(
      Object.keys(areaList.county_list).filter((c) => Number(c) < 710000).length,
    );
  });
});
