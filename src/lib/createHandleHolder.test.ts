import { createHandleHolder } from './createHandleHolder';

describe('createHandleHolder', () => {
  it('holds the latest handle and forgets it when the host unmounts', () => {
    const holder = createHandleHolder<{ open: () => void }>();
    expect(holder.current()).toBeNull();

    const first = { open: jest.fn() };
    const second = { open: jest.fn() };
    holder.setRef(first);
    holder.setRef(second);
    holder.current()?.open();
    expect(first.open).not.toHaveBeenCalled();
    expect(second.open).toHaveBeenCalledTimes(1);

    holder.setRef(null);
    expect(holder.current()).toBeNull();
    holder.setRef(undefined);
    expect(holder.current()).toBeNull();
  });
});
