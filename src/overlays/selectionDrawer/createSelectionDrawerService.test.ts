import { createSelectionDrawerService } from './createSelectionDrawerService';

describe('selection drawer service', () => {
  it('drops requests while no drawer is bound, forwards once bound, and stops after unbinding', () => {
    const service = createSelectionDrawerService<{ title: string }>();
    const open = jest.fn();
    const close = jest.fn();
    expect(() => service.showBottomDrawer({ title: 'early' })).not.toThrow();
    service.hideBottomDrawer();
    service.setRef({ open, close });
    service.showBottomDrawer({ title: 'now' });
    service.hideBottomDrawer();
    service.setRef(null);
    service.showBottomDrawer({ title: 'late' });
    expect(open.mock.calls).toEqual([[{ title: 'now' }]]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps two services apart and lets the last binding win', () => {
    const grid = createSelectionDrawerService<string>();
    const list = createSelectionDrawerService<string>();
    const first = { open: jest.fn(), close: jest.fn() };
    const second = { open: jest.fn(), close: jest.fn() };
    grid.setRef(first);
    grid.setRef(second);
    list.showBottomDrawer('to nobody');
    grid.showBottomDrawer('grid');
    expect(first.open).not.toHaveBeenCalled();
    expect(second.open.mock.calls).toEqual([['grid']]);
  });
});
