import { createSelectionDrawerService } from './createSelectionDrawerService';

describe('selection drawer service', () => {
  it('drops requests while no drawer is bound, forwards once bound, and stops after unbinding', () => {
    const service = createSelectionDrawerService<{ title: string }>();
    const open = jest.fn();
    const close = jest.fn();
    expect(() => service.showBottomDrawer({ title: 'early' })).not.toThrow();
    service.hideBottomDrawer();
    const release = service.setRef({ open, close });
    service.showBottomDrawer({ title: 'now' });
    service.hideBottomDrawer();
    release?.();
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

  it.each([
    ['the screen drawer released', ['screen'], 'app'],
    ['the app-wide drawer released under the screen drawer', ['app'], 'screen'],
    ['both released', ['screen', 'app'], null],
  ])('with %s, the drawer bound before takes the requests', (_case, released, opened) => {
    const service = createSelectionDrawerService<string>();
    const drawers = {
      app: { open: jest.fn(), close: jest.fn() },
      screen: { open: jest.fn(), close: jest.fn() },
    };
    const releases = {
      app: service.setRef(drawers.app),
      screen: service.setRef(drawers.screen),
    };
    for (const name of released as (keyof typeof drawers)[]) releases[name]?.();
    service.showBottomDrawer('request');
    const openedBy = (Object.keys(drawers) as (keyof typeof drawers)[]).filter(
      (name) => drawers[name].open.mock.calls.length > 0,
    );
    expect(openedBy).toEqual(opened === null ? [] : [opened]);
  });
});
