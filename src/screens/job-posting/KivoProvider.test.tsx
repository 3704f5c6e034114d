/*
 * Drives the real provider and reducer through the hook, as a screen would, and reads the
 * resulting state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { KivoProvider, useKivo } from './KivoProvider';

const renderKivo = () => renderHook(() => useKivo(), { wrapper: KivoProvider });

describe('KivoProvider', () => {
  test('useKivo outside the provider says where it belongs', async () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(async () => renderHook(() => useKivo())).rejects.toThrow(
      'useKivo must be called inside KivoProvider',
    );
  });

  // Each call gets its own act because goToNext and checkStateIsValid close over the state of
  // their render; result.current must be read again after a change.
  test('goToNext refuses a state whose fields are not answered', async () => {
    const { result } = await renderKivo();
    await act(() => result.current.goToNext());
    expect(result.current.state.currentState).toBe('jobSelect');
    // No state is named, so the answer goes to the one on screen, jobSelect.
    await act(() => result.current.setAnswers('jobType', { name: 'Plumber', code: 'plumber' }));
    expect(result.current.checkStateIsValid()).toBe(true);
    await act(() => result.current.goToNext());
    expect(result.current.state.currentState).toBe('skillSelect');
  });

  test('setTradeAndSkill records an accepted suggestion, or clears trade and skill', async () => {
    const { result } = await renderKivo();
    const item = { tradeName: 'Plumber', tradeCode: 'plumber', skillCode: 'leak', id: 7 };
    await act(() => result.current.setTradeAndSkill({ item }));
    // jobType takes just name and code, while skillType keeps the whole item, id included.
    expect(result.current.state.answers).toEqual({
      skillSuggestion: { key: 'suggested' },
      jobSelect: { jobType: { name: 'Plumber', code: 'plumber' } },
      skillSelect: { skillType: item },
    });
    await act(() => result.current.setTradeAndSkill({ clear: true }));
    expect(result.current.state.answers).toEqual({
      skillSuggestion: { key: 'skip' },
      jobSelect: null,
      skillSelect: null,
    });
  });
});
