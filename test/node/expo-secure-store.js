// In-memory secure store for logic tests that load modules wired to the real store.
const values = new Map();
module.exports = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  async getItemAsync(key) {
    return values.has(key) ? values.get(key) : null;
  },
  async setItemAsync(key, value) {
    values.set(key, String(value));
  },
  async deleteItemAsync(key) {
    values.delete(key);
  },
  __values: values,
};
