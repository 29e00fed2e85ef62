import { describe, expect, it } from 'vitest';
import { nodeApplyType, serviceScopeRule, withScopeFlags } from '@/pages/workOnline/gate/serviceScope';

describe('service-scope rule', () => {
  it.each([
    // tbfw, rzstatus, 在线办理, 在线预约, nodeapplytype
    ['01,05', '01', true, true, '01'],
    ['01,05', '02', true, false, '01'],
    ['01,05', '03', false, false, '01'],
    ['05', '01', false, true, ''],
    ['05', '02', false, false, ''],
    ['02,03', '01', true, false, '03'],
    ['01,02', '02', true, false, '02'],
    ['03,01,02', '01', true, false, '03'],
    ['', '01', false, false, ''],
    ['04', '01', false, false, ''],
    // exact pieces only: a blank, a longer code or another separator is no code
    ['01, 05', '01', true, false, '01'],
    [' 01,05 ', '01', false, false, ''],
    ['001,050', '01', false, false, ''],
    ['01;05', '01', false, false, ''],
    // the state is compared as exact text too
    ['01,05', '1', false, false, '01'],
    ['01,05', ' 01', false, false, '01'],
  ])('tbfw "%s" with rzstatus "%s": 办理 %s, 预约 %s, scope "%s"', (tbfw, rzstatus, onlinedeal, onlineorder, scope) => {
    expect(serviceScopeRule(tbfw, rzstatus)).toEqual({ onlinedeal, onlineorder });
    expect(nodeApplyType(tbfw)).toBe(scope);
  });

  it('takes a missing or non-text tbfw as no code', () => {
    expect(serviceScopeRule(undefined, '01')).toEqual({ onlinedeal: false, onlineorder: false });
    expect(serviceScopeRule({ codes: ['01'] }, '01')).toEqual({ onlinedeal: false, onlineorder: false });
    expect(nodeApplyType(null)).toBe('');
  });

  it('derives the flags of every row afresh and leaves the rest of the row alone', () => {
    const row = { id: 'm1', name: 'A', tbfw: '05', rzstatus: '01', sxtype: '01', nodecollect: 'true' };
    const stale = { ...row, id: 'm2', tbfw: '', onlinedeal: true, onlineorder: true };
    expect(withScopeFlags([row, stale])).toEqual([
      { ...row, onlinedeal: false, onlineorder: true },
      { ...stale, onlinedeal: false, onlineorder: false },
    ]);
  });
});
