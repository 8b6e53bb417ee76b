import { SharedFunctionality } from './shared_functionality';

describe('responsivenessStringSwitch', () => {
  it.each([
    ['Fast', 'EE_fast'],
    ['Late', 'EE_late'],
    ['Normal', 'EE_normal'],
    ['fast', 'Na'],
    ['toString', 'Na'],
    [undefined, 'Na'],
    [null, 'Na'],
  ])('labels %j with %s', (code, key) => {
    expect(SharedFunctionality.responsivenessStringSwitch(code, (looked) => looked)).toBe(key);
  });
});
