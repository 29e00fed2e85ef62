import { describe, expect, it, vi } from 'vitest';
import { isBlank } from '@/utils/checks';
import type { InputRule } from '@/utils/rules';
import {
  accountRule,
  capitalRule,
  creditCodeRule,
  idCardRule,
  idCardRuleLoose,
  passwordRule,
  phoneRuleNarrow,
  phoneRuleWide,
} from '@/utils/rules';

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn() }));

// an 18-character number: region, year, month, day, sequence and last character
const id18 = (year = '1990', month = '05', day = '17', last = '3') => `110105${year}${month}${day}123${last}`;

const TABLE: [string, InputRule, string, string[], string[]][] = [
  [
    'accountRule',
    accountRule,
    '请您输入6-20位数字和字母账号',
    ['abc123', '1a2b3c', 'A'.repeat(19) + '1', 'zhangsan01'],
    ['123456', 'abcdef', 'ab12c', 'a'.repeat(20) + '1', 'abc_123', 'abc 123', ' abc123', 'abc123 ', 'ａｂｃ123', ''],
  ],
  [
    'passwordRule',
    passwordRule,
    '请您输入8-20位数字和字母密码',
    ['Passw0rd', 'a1234567', 'a'.repeat(19) + '1'],
    ['Passw0r', 'a'.repeat(20) + '1', '12345678', 'abcdefgh', 'Passw0rd1 ', ''],
  ],
  [
    'phoneRuleWide',
    phoneRuleWide,
    '手机号码格式不正确',
    ['13800000000', '14800000000', '15800000000', '17800000000', '18800000000', '19800000000'],
    ['12800000000', '16800000000', '1380000000', '138000000000', '+8613800000000', '8613800000000', ' 13800000000', '23800000000', ''],
  ],
  [
    'phoneRuleNarrow',
    phoneRuleNarrow,
    '手机号码格式不正确',
    ['13800000000', '14800000000', '15800000000', '17800000000', '18800000000'],
    ['19800000000', '12800000000', '16800000000', '1380000000', '138000000000', '13800000000 ', ''],
  ],
  [
    'idCardRule',
    idCardRule,
    '身份证号码格式不对',
    [
      id18(),
      id18('1990', '05', '17', 'X'),
      id18('1990', '05', '17', 'x'),
      id18('1800', '01', '01'),
      id18('3999', '12', '31'),
      id18('2000', '02', '30'),
      id18('1990', '10', '10'),
      id18('1990', '11', '20'),
      '0'.repeat(15),
      '123456789012345',
    ],
    [
      '0' + id18().slice(1),
      id18('1700'),
      id18('4000'),
      id18('1990', '00'),
      id18('1990', '13'),
      id18('1990', '05', '00'),
      id18('1990', '05', '32'),
      id18('1990', '05', '17', 'Y'),
      id18().slice(0, 17),
      id18() + '0',
      '0'.repeat(16),
      '12345678901234X',
      ' ' + id18(),
      '',
    ],
  ],
  [
    'idCardRuleLoose',
    idCardRuleLoose,
    '身份证号码格式不对',
    ['0'.repeat(15), '0'.repeat(18), '0'.repeat(17) + 'X', '9'.repeat(17) + 'x', id18('1990', '13', '32')],
    ['0'.repeat(16), '0'.repeat(17), '0'.repeat(19), '0'.repeat(16) + 'XX', '0'.repeat(17) + 'Y', ''],
  ],
  [
    'creditCodeRule',
    creditCodeRule,
    '统一信用代码格式不正确',
    ['91110105MA01ABCD2X', '0'.repeat(18), 'Z'.repeat(18)],
    ['91110105ma01abcd2x', '91110105MA01ABCD2', '91110105MA01ABCD2XY', '91110105MA01ABCD2-', ''],
  ],
  ['capitalRule', capitalRule, '请输入非零数字', ['1', '9', '10', '1000000'], ['0', '01', '1.5', '+1', '-1', '1,000', ' 1', '']],
];

describe.each(TABLE)('%s', (_name, rule, message, accepted, refused) => {
  it('has its message', () => {
    expect(rule.message).toBe(message);
  });

  it.each(accepted)('accepts %j', (text) => {
    expect(rule.test(text)).toBe(true);
  });

  it.each(refused)('refuses %j', (text) => {
    expect(rule.test(text)).toBe(false);
  });
});

describe('emptiness', () => {
  it.each(['', ' ', '\t', '\n', '\r\n', '\u0085', '\u2028', '\u00a0', '\u3000', ' \u3000\t '])('counts %j as empty', (text) => {
    expect(isBlank(text)).toBe(true);
  });

  it.each(['a', ' a ', '\u30000'])('counts %j as filled', (text) => {
    expect(isBlank(text)).toBe(false);
  });
});
