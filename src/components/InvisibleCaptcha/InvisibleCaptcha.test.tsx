import { act } from '@testing-library/react-native';

import { fakes } from '../../platform/testing';
import { renderScreen } from '../../testing';

import { CLOSED_WITHOUT_VERIFYING, InvisibleCaptcha } from './InvisibleCaptcha';

it('opens at once in its invisible form on the captcha page of the public site', async () => {
  await renderScreen(<InvisibleCaptcha onVerify={jest.fn()} />);
  expect(fakes.captcha.openings).toBe(1);
  const props = fakes.captcha.props()!;
  expect(props.size).toBe('invisible');
  // Only the end of the address is matched, so the host may vary.
  expect(props.baseUrl).toMatch(/\/assets\/static\/captcha\/captcha$/);
  // Exactly one hyphen among letters and digits; the length is checked separately.
  expect(props.siteKey).toMatch(/^[A-Za-z0-9]*-[A-Za-z0-9]*$/);
  expect(props.siteKey).toHaveLength(40);
});

it('a captcha error before any token reports "Closed without verifying", then its own error', async () => {
  const onError = jest.fn();
  await renderScreen(<InvisibleCaptcha onVerify={jest.fn()} onError={onError} />);
  act(() => fakes.captcha.fail('network'));
  // Comparing the whole call list fixes both the order and the number of reports.
  expect(onError.mock.calls).toEqual([[CLOSED_WITHOUT_VERIFYING], ['network']]);
});

it('after a solved challenge a later close without a token reports nothing', async () => {
  const onError = jest.fn();
  const onVerify = jest.fn();
  await renderScreen(<InvisibleCaptcha onVerify={onVerify} onError={onError} />);
  act(() => fakes.captcha.solve('answer'));
  // The order matters: the token has to arrive before this close for it to stay silent.
  act(() => fakes.captcha.close());
  expect(onVerify).toHaveBeenCalledWith('answer');
  expect(onError).not.toHaveBeenCalled();
});
