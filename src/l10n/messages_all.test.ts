import { arabicMessages } from './messages_ar';
import { englishMessages } from './messages_en';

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
    expect(registeredCatalogue('en_US')).toBeUndefined();
  });

  it('keeps the first Arabic catalogue when "ar" is initialised again', async () => {
    const { initializeMessages, registeredCatalogue } = freshCatalogues();
    await expect(initializeMessages('ar')).resolves.toBe(true);
    const first = registeredCatalogue('ar');

    await expect(initializeMessages('ar')).resolves.toBe(true);

    expect(first?.lookup('addmore')).toBe('اضيفي المزيد');
    expect(registeredCatalogue('ar')).toBe(first);
  });

  it('finds "ar" through the short form of "ar-eg"', async () => {
    const { initializeMessages, registeredCatalogue } = freshCatalogues();
    await expect(initializeMessages('ar-eg')).resolves.toBe(true);
    expect(registeredCatalogue('ar')?.localeName).toBe('ar');
  });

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

describe('the Arabic catalogue', () => {
  // Counts how often the Arabic module is evaluated; `fails` makes its load fail.
  function watchedArabic(fails = false) {
    jest.resetModules();
    const evaluated = jest.fn();
    jest.doMock('./messages_ar', () => {
      evaluated();
      if (fails) throw new Error('chunk did not arrive');
      return jest.requireActual('./messages_ar');
    });
    const catalogues = jest.requireActual<typeof import('./messages_all')>('./messages_all');
    return { ...catalogues, evaluated };
  }

  afterEach(() => jest.dontMock('./messages_ar'));

  it('is loaded only when Arabic is first asked for', async () => {
    const { initializeMessages, registeredCatalogue, evaluated } = watchedArabic();
    await initializeMessages('en');
    expect(evaluated).not.toHaveBeenCalled();

    await expect(initializeMessages('ar')).resolves.toBe(true);

    expect(evaluated).toHaveBeenCalledTimes(1);
    expect(registeredCatalogue('ar')?.lookup('addmore')).toBe('اضيفي المزيد');
  });

  it.each([
    ['en', true, true],
    ['ar', undefined, false],
    ['fr', false, false],
  ])('initialised at once for %j gives %j, registering: %j', (name, result, registers) => {
    const { initializeMessagesAtOnce, registeredCatalogue, evaluated } = watchedArabic();
    expect(initializeMessagesAtOnce(name)).toBe(result);
    expect(registeredCatalogue(name) !== undefined).toBe(registers);
    expect(evaluated).not.toHaveBeenCalled();
  });

  it('that cannot be loaded fails the initialisation and registers nothing', async () => {
    const { initializeMessages, registeredCatalogue } = watchedArabic(true);
    await expect(initializeMessages('ar')).rejects.toThrow('chunk did not arrive');
    expect(registeredCatalogue('ar')).toBeUndefined();
  });
});

describe('catalogues', () => {
  it('hold the same keys in both languages', () => {
    expect(Object.keys(arabicMessages)).toEqual(Object.keys(englishMessages));
    expect(Object.keys(englishMessages)).toHaveLength(117);
  });

  it('keep their texts exactly', () => {
    expect(englishMessages.notestxt).toBe('You can add notes to your order');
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
