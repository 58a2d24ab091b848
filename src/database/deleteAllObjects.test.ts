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
});
