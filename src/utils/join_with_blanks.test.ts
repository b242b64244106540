import { describe, expect, it } from 'vitest';
import { joinWithBlanks } from '#/utils/join_with_blanks';

describe('joinWithBlanks', () => {
  it.each([
    [['您已被登出。', '登入時段已過期。'], '您已被登出。登入時段已過期。'],
    [['解除連結 Apple？', '請稍後再試。'], '解除連結 Apple？請稍後再試。'],
    // A half-width colon, as Korean and English write it, still takes its blank.
    [['로그인할 수 없습니다:', '다시 시도해 주세요.'], '로그인할 수 없습니다: 다시 시도해 주세요.'],
    [['One', '', 'three'], 'One  three'],
  ])('%j gives %j', (texts, expected) => {
    expect(joinWithBlanks(...texts)).toBe(expected);
  });
});
