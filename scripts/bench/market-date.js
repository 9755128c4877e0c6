// Runs in every page of a phone from its start, called with an instant: the
// phone's date reads as that instant from then on, and runs on from it. Only
// the date moves: frames, timers and `performance.now()` stay the browser's.
(instant) => {
  const RealDate = Date;
  const offset = instant - RealDate.now();
  class MarketDate extends RealDate {
    constructor(...given) {
      if (given.length === 0) super(RealDate.now() + offset);
      else super(...given);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = MarketDate;
};
