const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const stackInteractionManager = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const interactionManagerOnly = path.join(__dirname, 'metro', 'stack_interaction_manager.js');
const webAnimated = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const animatedWithLazyLists = path.join(__dirname, 'metro', 'animated_lists.js');

// On the web "react-native" reaches this hook already renamed to React Native Web's index.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-web/dist/index' && context.originModulePath.endsWith(stackInteractionManager)) {
    return { type: 'sourceFile', filePath: interactionManagerOnly };
  }
  if (platform === 'web' && moduleName === '../../vendor/react-native/Animated/Animated' && context.originModulePath.endsWith(webAnimated)) {
    return { type: 'sourceFile', filePath: animatedWithLazyLists };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Without a common chunk, modules shared by lazy screens ride in each screen's own chunk instead of one
// file the entry waits for; Metro defines a module only once, so a second copy never runs again.
config.serializer.commonChunk = false;

// An import is required where it is first used rather than at the top of the module (Expo keeps modules
// with side effects required at once), so the start skips running much of what it only refers to.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });

// The build for the browser tests differs from the production build only by EXPO_PUBLIC_BROWSER_TESTS, which
// is inlined as modules are transformed; a cache of its own keeps either build from reusing the other's modules.
config.cacheVersion = process.env.EXPO_PUBLIC_BROWSER_TESTS === 'true' ? 'browser-tests' : 'production';

module.exports = config;
