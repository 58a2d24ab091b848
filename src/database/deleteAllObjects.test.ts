import { ObjectId } from 'bson';

import { deleteAllObjects } from './deleteAllObjects';
import { openTestDatabase } from './testing/openTestDatabase';

describe('the logout wipe', () => {
  it('empties the database at once and resolves only once its copy is kept', async () => {
    const test = openTestDatabase();
    try {
      test.db.write(() => {
        test.db.create('Language', { _id: new ObjectId(), name: 'English', code: 'en' });
      });
      let keep = () => undefined as void;
      jest.spyOn(test.db, 'saved').mockReturnValue(
        new Promise<void>((done) => {
          keep = done;
        }),
      );
      let wiped = false;
      const wiping = deleteAllObjects(test.db).then(() => {
        wiped = true;
      });
      await Promise.resolve();
      expect([test.db.objects('Language').length, wiped]).toEqual([0, false]);
      keep();
      await wiping;
      expect(wiped).toBe(true);
    } finally {
      test.remove();
    }
  });

  it('leaves nothing of the deleted records in the file', async () => {
    const test = openTestDatabase();
    try {
      const names = Array.from({ length: 200 }, (_, i) => `زبان-${i}-${'x'.repeat(40)}`);
      test.db.write(() => {
        for (const name of names)
          test.db.create('Language', { _id: new ObjectId(), name, code: 'en' });
      });
      await deleteAllObjects(test.db);
      // Pages freed by a delete keep what they held until they are used again.
      expect(test.driver.all('PRAGMA freelist_count')).toEqual([{ freelist_count: 0 }]);
    } finally {
      test.remove();
    }
  });
});
