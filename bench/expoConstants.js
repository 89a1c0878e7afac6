// The native constants module as the bench sees it: a build without settings.
module.exports = { __esModule: true, default: { expoConfig: { extra: {} } } };
