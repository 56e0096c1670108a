import { describe, expect, it } from 'vitest';
import { storage } from '../platform/storage';
import { getProductProperties } from './getProductProperties';

const products = [
  { product_code: '11-1', sale_status: '1', product_name: 'Full fare' },
  { product_code: '11-1', sale_status: '0', product_name: 'Full fare (old)' },
  { product_code: '12-1', sale_status: 1, product_name: 'Student' },
  { product_code: '13-1', sale_status: '1', product_name: 'Senior' },
];

const store = (text: string) => storage.setItem('productArr', text);

describe.each([
  ['nothing is stored', null],
  ['the stored text does not parse', '[{"product_code":'],
  ['the stored value is not a list', '{"product_code":"11-1"}'],
])('when %s', (_case, stored) => {
  it('every reader completes with nothing', async () => {
    if (stored !== null) await store(stored);
    expect(await getProductProperties.getProducts()).toBeUndefined();
    expect(await getProductProperties.getSalableProducts()).toBeUndefined();
    expect(await getProductProperties.getFilteredProperties('11-1')).toBeUndefined();
  });
});

describe('with a stored list', () => {
  it('gives the whole list, as stored', async () => {
    await store(JSON.stringify(products));
    expect(await getProductProperties.getProducts()).toEqual(products);
  });

  it('finds the first product with the code, compared exactly', async () => {
    await store(JSON.stringify(products));
    expect(await getProductProperties.getFilteredProperties('11-1')).toEqual(products[0]);
    expect(await getProductProperties.getFilteredProperties('11')).toBeUndefined();
  });

  it('keeps the products whose sale_status is the text "1", in order', async () => {
    await store(JSON.stringify(products));
    expect(await getProductProperties.getSalableProducts()).toEqual([products[0], products[3]]);
    await store('[]');
    expect(await getProductProperties.getSalableProducts()).toEqual([]);
  });

  it('reads the store afresh on every call', async () => {
    await store(JSON.stringify(products));
    await getProductProperties.getProducts();
    await store(JSON.stringify([products[2]]));
    expect(await getProductProperties.getProducts()).toEqual([products[2]]);
  });
});
