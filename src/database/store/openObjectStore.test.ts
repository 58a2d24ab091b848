import { ObjectId } from 'bson';

import { openTestDatabase, type TestDatabase } from '../testing/openTestDatabase';
import { defineObject } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';
import { UserPackageSchema } from '../schemas/UserPackage';
import { openObjectStore } from './openObjectStore';

// The player's package copy as the app stored it before it kept the access.
const { access_type: _added, ...earlierProperties } = UserPackageSchema.properties;
const EarlierUserPackage = defineObject('UserPackage', earlierProperties, [['package_ref']]);

let test: TestDatabase;

beforeEach(() => {
  test = openTestDatabase();
  // The file as the earlier version left it: its own table, one record in it.
  test.driver.run('DROP TABLE "UserPackage"');
  const earlier = openObjectStore(test.driver, [EarlierUserPackage], 2);
  earlier.write(() =>
    earlier.create('UserPackage', { _id: new ObjectId(), package_ref: new ObjectId() }),
  );
});

afterEach(() => test.remove());

describe('a database file of an earlier version', () => {
  it('opens with the properties added since, its records reading their defaults', () => {
    const reopened = test.reopen();
    test = reopened;
    const [old] = reopened.db.objects('UserPackage');
    expect(old?.access_type).toBe('free');
    const id = new ObjectId();
    reopened.db.write(() =>
      reopened.db.create('UserPackage', {
        _id: id,
        package_ref: new ObjectId(),
        access_type: 'subscription',
      }),
    );
    expect(reopened.db.objectForPrimaryKey('UserPackage', id)?.access_type).toBe('subscription');
    // A second opening finds nothing to add.
    test = reopened.reopen();
    expect(
      test.db
        .objects('UserPackage')
        .map((u) => u.access_type)
        .sort(),
    ).toEqual(['free', 'subscription']);
  });

  it.each([
    ['an optional property', property.int({ optional: true }), null],
    ['a text with a quote in its default', property.text({ default: "it's" }), "it's"],
    ['a flag', property.bool({ default: true }), true],
  ])('takes %s added since', (_name, added, read) => {
    const Later = defineObject('UserPackage', { ...earlierProperties, added }, []);
    const later = openObjectStore(test.driver, [Later], 3);
    expect(later.objects('UserPackage')[0]?.added).toBe(read);
    const id = new ObjectId();
    later.write(() => later.create('UserPackage', { _id: id, package_ref: id, added: read }));
    expect(later.objectForPrimaryKey('UserPackage', id)?.added).toBe(read);
  });

  it('refuses a required property added without a default, adding nothing', () => {
    const Later = defineObject('UserPackage', { ...earlierProperties, added: property.text() }, []);
    expect(() => openObjectStore(test.driver, [Later], 3)).toThrow(/UserPackage.added/);
    const columns = test.driver.all('PRAGMA table_info("UserPackage")').map((row) => row.name);
    expect(columns).not.toContain('added');
  });
});
