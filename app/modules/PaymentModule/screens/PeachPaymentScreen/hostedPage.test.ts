/*
 * Checks the HTML string that hostedPage builds, in two ways. Some cases only parse it and look at
 * the elements; others write it into the test document and run the library, the options and the
 * widget there, so that the options' callbacks act on real elements. The remaining cases cover
 * addresses that must give null and input that must land as escaped text. The running cases share
 * one document and window, which the cleanup empties after each test.
 */
import { getByLabelText } from '@testing-library/dom';
import { afterEach, describe, expect, it } from 'vitest';
import { widgetScript } from '../../../../../sandbox/pages/paymentPages';
import { DOM_LIBRARY as domLibraryScript } from '../../../../../sandbox/pages/domLibrary';
import { hostedPage, HOSTED_PAGE_SETTINGS } from './hostedPage';

/**
 * pageAddress takes plain http only for the app's own origin, so the addresses below are built
 * from the test window's origin.
 */
const ORIGIN = window.location.origin;
/**
 * The ampersand in the query makes a round trip: attributeText writes it as an entity, and the
 * parser must read back this same address.
 */
const WIDGET = `${ORIGIN}/sandbox-pages/payment/widget.js?oid=ORD-1&amount=52.00`;
const SUCCESS = `${ORIGIN}/sandbox-pages/payment/return-success`;

/**
 * DOMParser runs no scripts, so a page can be examined here without its code taking effect.
 */
const parse = (page: string) => new DOMParser().parseFromString(page, 'text/html');

/** The page as the frame shows it: the library, the page's own script and the widget run in this document. */
function show(page: string) {
  const written = parse(page);
  // Scripts inserted through innerHTML do not run, which is why the three are evaluated by hand
  // below, in the order the page lists them.
  document.head.innerHTML = written.head.innerHTML;
  document.body.innerHTML = written.body.innerHTML;
  // Calling eval indirectly runs the code in global scope, so the page's "var wpwlOptions" becomes
  // a property of window. A direct eval would keep it local to this function.
  const global = (code: string) => (0, eval)(code) as unknown;
  global(domLibraryScript);
  global(written.querySelector('script:not([src])')!.textContent);
  global(widgetScript);
}

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  // A variable declared by eval can be deleted, unlike one declared by an ordinary script; without
  // this the options of one test would still be there in the next.
  Reflect.deleteProperty(window, 'wpwlOptions');
});

describe('the hosted card-payment page', () => {
  it('loads the library, then its options, then the widget from the payment address, into a form that returns to the success address', () => {
    const page = parse(hostedPage({ paymentUrl: WIDGET, successURL: SUCCESS, language: 'en' })!);
    const scripts = [...page.querySelectorAll('script')].map((script) => script.getAttribute('src'));
    // The null in the middle is the inline options script, which has no src.
    expect(scripts).toEqual([HOSTED_PAGE_SETTINGS.libraryUrl, null, WIDGET]);
    expect(page.querySelector('script[src]:last-of-type')!.hasAttribute('async')).toBe(true);
    const form = page.querySelector('form')!;
    expect(form.className).toBe('paymentWidgets');
    expect(form.getAttribute('method')).toBe('post');
    expect(form.getAttribute('action')).toBe(SUCCESS);
    expect(form.dataset.brands).toBe('VISA MASTER AMEX');
    expect(page.querySelector('style')!.textContent).toContain(
      `url("${HOSTED_PAGE_SETTINGS.widgetHost}/v1/paymentWidgets/img/brand.png")`,
    );
  });

  it.each(['en', 'tr', 'ar', 'ru'])('the widget speaks the app language %s', (language) => {
    show(hostedPage({ paymentUrl: WIDGET, successURL: SUCCESS, language })!);
    expect((window as unknown as { wpwlOptions: { locale: string } }).wpwlOptions.locale).toBe(language);
    // The form's markup carries no lang, so finding one proves that the locale was picked up while
    // the scripts ran.
    expect(document.querySelector('form.paymentWidgets')!.getAttribute('lang')).toBe(language);
  });

  it('a language that would end its script stays a text', () => {
    const page = hostedPage({ paymentUrl: WIDGET, successURL: SUCCESS, language: '</script><script>alert(1)//' })!;
    expect(page).not.toContain('</script><script>alert');
    const script = parse(page).querySelector('script:not([src])')!.textContent;
    expect(script).toContain('"\\u003c/script>\\u003cscript>alert(1)//"');
  });

  it('on its widget’s ready call puts brand after number and holder after CVV, with the two custom marks after the brand, and marks the detected one', () => {
    show(hostedPage({ paymentUrl: WIDGET, successURL: SUCCESS, language: 'en' })!);
    const groups = [...document.querySelectorAll('form.paymentWidgets > .wpwl-group')].map((group) =>
      [...group.classList].find((name) => name.startsWith('wpwl-group-') && name !== 'wpwl-group'),
    );
    expect(groups).toEqual([
      'wpwl-group-cardNumber',
      'wpwl-group-brand',
      'wpwl-group-expiry',
      'wpwl-group-cvv',
      'wpwl-group-cardHolder',
      'wpwl-group-submit',
    ]);
    const marks = [...document.querySelectorAll('.wpwl-group-brand .wpwl-brand-card')].map((mark) => mark.className);
    // Both marks are inserted directly after the original, MASTER first and VISA second, so VISA
    // ends up in front. AMEX is offered by the form but gets no mark.
    expect(marks).toEqual([
      'wpwl-brand wpwl-brand-card',
      'wpwl-brand-card wpwl-brand-custom wpwl-brand-VISA',
      'wpwl-brand-card wpwl-brand-custom wpwl-brand-MASTER',
    ]);
    const number = getByLabelText<HTMLInputElement>(document.body, 'Card number');
    expect(number.name).toBe('card.number');
    for (const label of ['Expiry date', 'CVV', 'Card holder'])
      expect(getByLabelText(document.body, label)).toBeTruthy();
    number.value = '5555 5555';
    // Setting value from code fires no event, so the input event is sent by hand to start the
    // brand detection.
    number.dispatchEvent(new Event('input'));
    const opacity = (brand: string) =>
      document.querySelector<HTMLElement>(`.wpwl-brand-custom.wpwl-brand-${brand}`)!.style.opacity;
    // onChangeBrand first dims both marks to 0.3, then sets the detected one back to 1.
    expect([opacity('VISA'), opacity('MASTER')]).toEqual(['0.3', '1']);
  });

  it.each([
    ['a widget over http of another host', 'http://pay.example.test/widget.js', SUCCESS],
    ['a widget of no web address', 'javascript:alert(1)', SUCCESS],
    ['a widget address that is no text', 42, SUCCESS],
    ['a missing widget address', undefined, SUCCESS],
    ['a return address of a data page', WIDGET, 'data:text/html,<b>x</b>'],
    ['a relative return address', WIDGET, '/sandbox-pages/payment/return-success'],
    ['a missing return address', WIDGET, null],
  ])('%s gives no page', (_case, paymentUrl, successURL) => {
    // Each row spoils one address and keeps the other usable, so either one alone must be enough
    // to refuse the page.
    expect(hostedPage({ paymentUrl, successURL, language: 'en' })).toBeNull();
  });

  it('an https address goes in as attribute text, never as markup', () => {
    const tricky = "https://pay.example.test/w.js?a=\"><script>alert(1)</script>&b='1'";
    const page = hostedPage({
      paymentUrl: tricky,
      successURL: `${SUCCESS}?x="><img src=x onerror=alert(1)>`,
      language: 'en',
    })!;
    const parsed = parse(page);
    // The three are the library, the options and the widget; a fourth would mean that the address
    // had broken out of its attribute.
    expect(parsed.querySelectorAll('script')).toHaveLength(3);
    expect(parsed.querySelectorAll('img')).toHaveLength(0);
    // pageAddress returns the parsed form, in which a double quote in the query becomes %22, so
    // the comparison is with href and not with the raw text.
    expect(parsed.querySelector('script[async]')!.getAttribute('src')).toBe(new URL(tricky).href);
  });
});
