/*
 * Checks which names get a catalogue, under which names it is then registered, and that the two
 * catalogues match in keys and keep their exact texts. The registration tests load the module
 * under test afresh, since its registry lives at module level and is never emptied.
 */
import { arabicMessages } from './messages_ar';
import { englishMessages } from './messages_en';

/**
 * Resetting the module cache gives an empty registry; without it a language registered by one test
 * would still be there in the next.
 */
function freshCatalogues() {
  jest.resetModules();
  return jest.requireActual<typeof import('./messages_all')>('./messages_all');
}

describe('initializeMessages', () => {
  it('registers the English catalogue under "en" for "en_US"', async () => {
    const { initializeMessages, registeredCatalogue } = freshCatalogues();
    expect(registeredCatalogue('en')).toBeUndefined();

    await expect(initializeMessages('en_US')).resolves.toBe(true);

    expect(registeredCatalogue('en')?.lookup('addmore')).toBe('Add More');
    // Of the candidates "en_US", "en_US" and "en" only the last has a catalogue, so it is
    // registered as "en" and the asked name stays unknown.
    expect(registeredCatalogue('en_US')).toBeUndefined();
  });

  it('keeps the first Arabic catalogue when "ar" is initialised again', async () => {
    const { initializeMessages, registeredCatalogue } = freshCatalogues();
    await expect(initializeMessages('ar')).resolves.toBe(true);
    const first = registeredCatalogue('ar');

    // The second call still answers true: the result says that a catalogue exists, not that it was
    // newly registered.
    await expect(initializeMessages('ar')).resolves.toBe(true);

    expect(first?.lookup('addmore')).toBe('اضيفي المزيد');
    expect(registeredCatalogue('ar')).toBe(first);
  });

  it('finds "ar" through the short form of "ar-eg"', async () => {
    const { initializeMessages, registeredCatalogue } = freshCatalogues();
    await expect(initializeMessages('ar-eg')).resolves.toBe(true);
    expect(registeredCatalogue('ar')?.localeName).toBe('ar');
  });

  // "C" is tried as "C", "en_ISO" and "c", so it does not reach English; the empty name stays
  // empty in all three forms.
  it.each(['fr', 'fr_FR', 'C', ''])(
    'has no catalogue for %j and registers nothing',
    async (name) => {
      const { initializeMessages, registeredCatalogue } = freshCatalogues();
      await expect(initializeMessages(name)).resolves.toBe(false);
      expect(registeredCatalogue(name)).toBeUndefined();
      expect(registeredCatalogue('en')).toBeUndefined();
    },
  );
});

describe('initializeMessagesAtOnce', () => {
  it.each([
    ['en', true],
    ['ar', true],
    ['fr', false],
  ])('for %j gives %j and registers what it found', (name, result) => {
    const { initializeMessagesAtOnce, registeredCatalogue } = freshCatalogues();
    expect(initializeMessagesAtOnce(name)).toBe(result);
    expect(registeredCatalogue(name) !== undefined).toBe(result);
  });
});

describe('catalogues', () => {
  it('hold the same keys in both languages', () => {
    // Comparing the key arrays also fixes their order, so a new key belongs at the same place in
    // both catalogues.
    expect(Object.keys(arabicMessages)).toEqual(Object.keys(englishMessages));
    // The count has to be raised with each key added.
    expect(Object.keys(englishMessages)).toHaveLength(117);
  });

  it('keep their texts exactly', () => {
    expect(englishMessages.notestxt).toBe('You can add notes to your order');
    // The leading blank is part of the text; trimming the catalogue would break this.
    expect(arabicMessages.notestxt.startsWith(' ')).toBe(true);
    expect(arabicMessages.back).toBe('Back');
    expect(arabicMessages.mobilenoerror1).toContain('١١');
    expect(arabicMessages.mobilenoerror2).toContain('01xxxxxxxxx');
    expect(englishMessages.mobilenoerror2).toContain('01xxxxxxxxx');
    expect(englishMessages.changeLanguague).toBe('Change Languague');
    expect([englishMessages.allplaces, arabicMessages.allplaces]).toEqual([
      englishMessages.explore,
      arabicMessages.explore,
    ]);
  });

  it('hold plain texts without placeholders', () => {
    for (const text of [...Object.values(englishMessages), ...Object.values(arabicMessages)]) {
      expect(text).not.toMatch(/[{}$]/);
    }
  });
});
