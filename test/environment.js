// Gives each test file a stand-in hotel of its own on a free port, and points the app's settings at it.
const { randomBytes } = require('node:crypto');

const PhoneEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const tsx = require('tsx/cjs/api');

const { startHotel } = tsx.require('../demo/index.ts', __filename);

module.exports = class HotelEnvironment extends PhoneEnvironment {
  async setup() {
    await super.setup();
    const [cipherKey, cipherIv] = [randomBytes(16).toString('hex'), randomBytes(16).toString('hex')];
    this.hotel = await startHotel({ cipherKey, cipherIv, recordForms: true });

    Object.assign(this.global.process.env, {
      EXPO_PUBLIC_SERVER_URL: this.hotel.serverUrl,
      EXPO_PUBLIC_CIPHER_KEY: cipherKey,
      EXPO_PUBLIC_CIPHER_IV: cipherIv,
      EXPO_PUBLIC_SITE_URL: 'https://www.example.com',
      EXPO_PUBLIC_KEY_SERVICE_URL: this.hotel.keyServiceUrl,
    });
    // The preset replaces Node's HTTP client with stubs; setup.ts puts it back.
    this.global.testWorld = { hotel: this.hotel, http: { fetch, FormData, AbortController } };
  }

  async teardown() {
    await this.hotel?.close();
    await super.teardown();
  }
};
