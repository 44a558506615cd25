/*
 * These cases pin down value equality first, then the holder that relies on it to drop repeated
 * states. `equalState` is checked as a table of pairs, while the holder cases publish to a fresh
 * `StateHolder` and look at what its listeners were told. Since listeners run synchronously inside
 * `publish`, each result can be read straight after the call, with nothing to await.
 */
import { equalState } from './equalState';
import { StateHolder } from './StateHolder';

type Shape = { readonly kind: string; readonly items?: readonly { readonly id: number }[] };

describe('equalState', () => {
  // Its prototype is `Box.prototype`, so it is no plain record: two boxes holding 1 differ, and
  // only the same object equals itself.
  class Box {
    constructor(readonly value: number) {}
  }
  const box = new Box(1);

  it.each<[string, unknown, unknown, boolean]>([
    ['records with equal fields', { kind: 'a', n: 1 }, { kind: 'a', n: 1 }, true],
    ['records of another kind', { kind: 'a' }, { kind: 'b' }, false],
    [
      'nested lists element by element',
      { l: [{ id: 1 }, { id: 2 }] },
      { l: [{ id: 1 }, { id: 2 }] },
      true,
    ],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a longer list', [1], [1, 1], false],
    ['a missing field against an undefined one', { a: undefined }, { b: undefined }, false],
    ['an extra field', { a: 1 }, { a: 1, b: 2 }, false],
    ['a list against a record with the same indexes', [1], { 0: 1 }, false],
    ['NaN against NaN', NaN, NaN, true],
    ['null against an empty record', null, {}, false],
    ['two instances of a class with equal fields', new Box(1), new Box(1), false],
    ['the same instance', box, box, true],
  ])('%s: %p', (_name, a, b, expected) => {
    expect(equalState(a, b)).toBe(expected);
    // Equality must hold both ways round, so a check that looks only at the first argument's
    // fields fails here.
    expect(equalState(b, a)).toBe(expected);
  });
});

describe('StateHolder', () => {
  // Subscribing tells a listener nothing about the current state, so the list starts empty and
  // holds later changes only.
  const recorded = (holder: StateHolder<Shape>) => {
    const seen: Shape[] = [];
    holder.subscribe((state) => seen.push(state));
    return seen;
  };

  it('tells every listener about each distinct state and keeps the first of equal ones', () => {
    const holder = new StateHolder<Shape>({ kind: 'initial' });
    const seen = recorded(holder);
    const loaded = { kind: 'loaded', items: [{ id: 1 }] };

    holder.publish(loaded);
    holder.publish({ kind: 'loaded', items: [{ id: 1 }] });
    holder.publish({ kind: 'loaded', items: [{ id: 2 }] });

    expect(seen).toEqual([loaded, { kind: 'loaded', items: [{ id: 2 }] }]);
    // Identity matters as well as value: the object published first stays current when an equal
    // one follows.
    expect(seen[0]).toBe(loaded);
  });

  it('drops a first state equal to the initial one', () => {
    const initial = { kind: 'initial' };
    const holder = new StateHolder<Shape>(initial);
    const seen = recorded(holder);
    holder.publish({ kind: 'initial' });
    expect(seen).toEqual([]);
    expect(holder.state).toBe(initial);
  });

  it('stops telling a listener that unsubscribed, even during the same publication', () => {
    const holder = new StateHolder<Shape>({ kind: 'initial' });
    const late = jest.fn();
    let unsubscribeLate = () => {};
    holder.subscribe(() => unsubscribeLate());
    // Subscribed second because listeners are told in order of subscription: the first one removes
    // this one while `a` is still being handed out, so it must be skipped although it is in the
    // copied list.
    unsubscribeLate = holder.subscribe(late);

    holder.publish({ kind: 'a' });
    holder.publish({ kind: 'b' });

    expect(late).not.toHaveBeenCalled();
  });

  it('publishes nothing after close', () => {
    const holder = new StateHolder<Shape>({ kind: 'initial' });
    const seen = recorded(holder);
    holder.close();
    holder.publish({ kind: 'loaded' });
    // A subscription made after `close` is accepted but never called, so neither listener adds to
    // `seen`.
    holder.subscribe((state) => seen.push(state));
    holder.publish({ kind: 'other' });
    expect(seen).toEqual([]);
    expect(holder.state).toEqual({ kind: 'initial' });
  });
});
