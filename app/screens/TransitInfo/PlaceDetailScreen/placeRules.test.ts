/*
 * Checks the pure place rules with tables of inputs and expected results, without drawing
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { phoneLink, placeKindKey, statusColor, webLink } from './placeRules';

describe('place rules', () => {
  // A numeric 2 counts like "2", and without a type the subtype is ignored.
  it.each([
    ['2', '101', 'bicycle'],
    ['2', '102', 'carPark'],
    ['2', '200', 'taxi'],
    ['2', '7', 'places'],
    [2, undefined, 'places'],
    ['1', '102', 'poi'],
    ['3', '', 'kiosks'],
    ['', '101', ''],
    [undefined, undefined, ''],
  ])('type %j with subtype %j shows %j', (type, subtype, key) => {
    expect(placeKindKey(type, subtype)).toBe(key);
  });

  it.each([
    ['Open', '#63BC5A'],
    ['Close', '#FF7270'],
    ['Closed for works', '#8E8E93'],
  ])('status %s is drawn in %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  // The plus survives only as the first character, so "x+27 12" loses it.
  it.each([
    ['+27 (12) 345-6789', 'tel:+27123456789'],
    ['012 345 6789', 'tel:0123456789'],
    ['12#*;call=1', 'tel:121'],
    ['x+27 12', 'tel:2712'],
    ['none', ''],
    [undefined, ''],
  ])('number %j calls %j', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });

  // Accepted addresses come back normalised, hence the added slash; one without a scheme does not
  // parse and gives ''.
  it.each([
    ['https://example.test/museum', 'https://example.test/museum'],
    ['http://example.test', 'http://example.test/'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['www.example.test', ''],
    ['', ''],
  ])('web address %j opens %j', (address, link) => {
    expect(webLink(address)).toBe(link);
  });
});
