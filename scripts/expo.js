// Expo's command line, without its calls home.
process.env.EXPO_OFFLINE ??= '1';
process.env.EXPO_NO_TELEMETRY ??= '1';
process.env.EXPO_NO_GIT_STATUS ??= '1';

require('expo/bin/cli');
