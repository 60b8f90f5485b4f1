/*
 * Checks how option entries are toggled in a real autoProvider and how their ids are joined for
 * the search. Each case builds its own finder, so no entries leak between cases.
 */
import { autoProvider } from '../../../provider/autoProvider';
import { searchIds, toggleEntry } from '../finderEntries';

const entry = (id: number, option = `option ${id}`) => ({
  category: 'Hair',
  service: 'Cut',
  option,
  id,
});

describe('finder entries', () => {
  it('a tap adds the entry, a second removes it, and an option is never held twice', () => {
    const finder = new autoProvider();
    [12, 7, 15].forEach((id) => toggleEntry(finder, entry(id)));
    expect(searchIds(finder.orderids)).toBe('12,7,15');
    // The option text differs, yet id 7 is removed: matching goes by id alone.
    toggleEntry(finder, entry(7, 'the same option from another tile'));
    expect(finder.orderids.map((e) => e.id)).toEqual([12, 15]);
    toggleEntry(finder, entry(7));
    // Chosen again, 7 goes to the end instead of back to its old place, so the order runs 12, 15,
    // 7.
    expect(finder.orderids).toEqual([entry(12), entry(15), entry(7)]);
  });

  it('removes every entry of an id that was put in twice by other means', () => {
    const finder = new autoProvider();
    // Adding directly skips the check in toggleEntry, which is how id 5 can get in twice.
    finder.addOrderids(entry(5));
    finder.addOrderids(entry(6));
    finder.addOrderids(entry(5));
    toggleEntry(finder, entry(5));
    expect(searchIds(finder.orderids)).toBe('6');
  });

  it('gives an empty text for no entries', () => {
    expect(searchIds([])).toBe('');
  });
});
