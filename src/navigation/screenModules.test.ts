// The web build names each screen of the off-road script once more, as a lazy stand-in: a screen
// added to one list and not the other would be missing from the web app.
describe('screen modules', () => {
  it('the web form has a lazy stand-in for every off-road export', () => {
    jest.useFakeTimers();
    const offRoad = jest.requireActual<Record<string, unknown>>('./offRoadScreens');
    const web = jest.requireActual<Record<string, unknown>>('./screenModules.web');
    expect(Object.keys(web).sort()).toEqual(Object.keys(offRoad).sort());
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
