import { loggedLines, logger } from './logger';

describe('logger under Jest', () => {
  test('keeps every line by level and prints none', () => {
    const spies = (['log', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
    logger.info('first');
    logger.warn('second');
    logger.error('third');

    expect(loggedLines()).toEqual(['first', 'second', 'third']);
    expect(loggedLines('warn')).toEqual(['second']);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    for (const spy of spies) spy.mockRestore();
  });

  test('a test starts with none of the lines of the tests before it', () => {
    expect(loggedLines()).toEqual([]);
  });
});
