/*
 * Renders the warehouse picker and checks which row reports itself as selected and what a press
 * does. Rows are looked up by accessible name together with their selected state, so a row in the
 * wrong state counts as not found.
 */
import { StockSelectionModal } from '@/components/common/stock-selection-modal';
import { act, renderWithProviders, screen, userEvent } from '@/tests/render';

/** Renders, then lets the icon font settle. */
async function show(ui: Parameters<typeof renderWithProviders>[0]) {
  renderWithProviders(ui);
  await act(async () => undefined);
}

const row = (name: string, selected: boolean) => screen.queryByRole('button', { name, selected });

describe('StockSelectionModal', () => {
  // The text '2' must mark nothing because the modal compares with ===, without converting the
  // stored value first.
  it.each([
    ['warehouse 1 marks Hà Nội', 1, true, false],
    ['warehouse 2 marks Hồ Chí Minh', 2, false, true],
    ['the text 2 marks neither', '2', false, false],
    ['no warehouse marks neither', undefined, false, false],
  ])('%s', async (_name, current, hanoi, hcm) => {
    await show(<StockSelectionModal visible hideDialog={jest.fn()} onSelectStock={jest.fn()} currentStockId={current} />);
    expect(screen.getByText('Chọn kho hàng')).toBeOnTheScreen();
    expect(row('[1] Kho Hà Nội', hanoi)).toBeOnTheScreen();
    expect(row('[2] Kho Hồ Chí Minh', hcm)).toBeOnTheScreen();
  });

  it('a press chooses the warehouse by its number, then closes', async () => {
    // Both mocks push into one array, because separate call counts could not tell which callback
    // ran first.
    const order: string[] = [];
    const onSelectStock = jest.fn(() => order.push('select'));
    const hideDialog = jest.fn(() => order.push('hide'));
    await show(<StockSelectionModal visible hideDialog={hideDialog} onSelectStock={onSelectStock} />);
    await userEvent.setup().press(screen.getByText('[2] Kho Hồ Chí Minh'));
    expect(onSelectStock).toHaveBeenCalledWith(2);
    expect(order).toEqual(['select', 'hide']);
  });
});
