/*
 * Pins the sizes of four catalogues, two texts that differ from their member names, and the letter
 * case of every exported text.
 */
import * as vocabulary from './events';
import { AppsFlyerAnalyticsEvents, GoogleAnalyticsElementTypes, GoogleAnalyticsEvents, GoogleAnalyticsScreenKeys } from './events';

describe('the analytics vocabulary', () => {
  it('holds the catalogues in full', () => {
    expect(Object.keys(GoogleAnalyticsEvents)).toHaveLength(15);
    expect(Object.keys(GoogleAnalyticsElementTypes)).toHaveLength(15);
    expect(Object.keys(GoogleAnalyticsScreenKeys)).toHaveLength(45);
    expect(Object.keys(AppsFlyerAnalyticsEvents)).toHaveLength(6);
    expect(GoogleAnalyticsEvents.CREATE_ALERT).toBe('price_alert');
    expect(GoogleAnalyticsEvents.LIMIT_ORDER_FLOW).toBe('limit_flow');
  });

  it('sends attribution events in upper case and every other text in lower case', () => {
    Object.values(AppsFlyerAnalyticsEvents).forEach((text) => expect(text).toMatch(/^AF_[A-Z_]+$/));
    // The namespace import takes in all exported catalogues, so a new one is checked without being
    // listed here.
    const { AppsFlyerAnalyticsEvents: _, ...rest } = vocabulary;
    const texts = Object.values(rest).flatMap((catalogue) => Object.values(catalogue));
    // Without this floor, an empty list would let the loop below pass unchecked.
    expect(texts.length).toBeGreaterThan(100);
    texts.forEach((text) => expect(text).toMatch(/^[a-z_]+$/));
  });
});
