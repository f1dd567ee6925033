/*
 * Runs pairs of values through `valuesEqual`, covering primitives, nothing values, records with
 * and without `props`, lists, maps and dates. The table gives a name, two values and the expected
 * answer, and each pair is compared in both directions because the answer must not depend on the
 * order.
 */
import { valuesEqual } from './equality';
import { CounterInitial, CounterLoaded, CounterState } from './test_states.testkit';

/**
 * Has no `props` and is not a plain object, so two rows with id 1 are still unequal; only the same
 * instance matches.
 */
class Row {
  constructor(readonly id: number) {}
}

/**
 * Compared through `props`, whose second entry is itself compared by identity, so equal persons
 * must share one Row object.
 */
class Person {
  constructor(
    readonly name: string,
    readonly row?: Row,
  ) {}
  get props(): readonly unknown[] {
    return [this.name, this.row];
  }
}

class Other {
  constructor(readonly name: string) {}
  get props(): readonly unknown[] {
    return [this.name];
  }
}

const row = new Row(1);
const shared = [1, 2];

describe('valuesEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same primitives', 'a', 'a', true],
    ['different primitives', 1, 2, false],
    ['number against its text', 1, '1', false],
    ['null against undefined (both nothing)', null, undefined, true],
    ['nothing against a value', null, 0, false],
    ['states of one class with equal props', new CounterState(1), new CounterState(1), true],
    ['states of one class with other props', new CounterState(1), new CounterState(2), false],
    ['kinds with equal fields', new CounterInitial(1), new CounterLoaded(1), false],
    ['base against kind', new CounterState(1), new CounterInitial(1), false],
    ['nested equatables', new Person('a', row), new Person('a', row), true],
    ['equal props, different classes', new Person('a'), new Other('a'), false],
    ['records by identity: same', row, row, true],
    ['records by identity: equal fields', new Row(1), new Row(1), false],
    ['lists element by element', [1, [2, 3]], [1, [2, 3]], true],
    ['lists of other length', [1, 2], [1, 2, 3], false],
    ['lists of equal records', [new Row(1)], [new Row(1)], false],
    ['the same list object', shared, shared, true],
    ['plain maps', { a: 1, b: [2] }, { a: 1, b: [2] }, true],
    ['plain maps with other keys', { a: 1 }, { b: 1 }, false],
    ['Map objects', new Map([['a', 1]]), new Map([['a', 1]]), true],
    ['Map against plain map', new Map([['a', 1]]), { a: 1 }, false],
    ['dates of one instant', new Date(5), new Date(5), true],
    ['list against map', [], {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valuesEqual(a, b)).toBe(expected);
    expect(valuesEqual(b, a)).toBe(expected);
  });

  it('sees a list changed in place as equal to itself', () => {
    const items: number[] = [1];
    const before = new CounterState(1, items);
    // `before` holds the same array, so it now reads [1, 2] as well; the state keeps no copy of
    // the old contents.
    items.push(2);
    expect(valuesEqual(before, new CounterState(1, items))).toBe(true);
  });
});
