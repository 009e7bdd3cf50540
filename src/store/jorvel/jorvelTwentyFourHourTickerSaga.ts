// The realtime task that asks for the 24-hour tickers ("JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER") and bridges their store. It starts empty; the realtime tasks register their handlers here.
export function* jorvelTwentyFourHourTickerSaga(): Generator {
  // no handlers yet
}

export default jorvelTwentyFourHourTickerSaga;
