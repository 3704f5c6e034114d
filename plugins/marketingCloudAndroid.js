const {
  AndroidConfig,
  WarningAggregator,
  withMainApplication,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const { insertBlock, kotlinString } = require('./marketingCloudSettings');

const SDK_REPOSITORY = 'https://salesforce-marketingcloud.github.io/MarketingCloudSDK-Android/repository';

/** Adds the SDK's Maven repository to every project's repositories in android/build.gradle. */
function addSdkRepository(buildGradle) {
  if (buildGradle.includes(SDK_REPOSITORY)) return buildGradle;
  const allProjects = /allprojects\s*\{\s*repositories\s*\{/;
  if (!allProjects.test(buildGradle)) {
    throw new Error('Marketing Cloud push: android/build.gradle has no allprojects repositories.');
  }
  return buildGradle.replace(allProjects, (opening) => `${opening}\n    maven { url '${SDK_REPOSITORY}' }`);
}

/** The SDK's configure call and its imports, in MainApplication.onCreate as the SDK's guide has it. */
function addConfigureCall(mainApplication, settings) {
  const withImports = insertBlock(mainApplication, {
    tag: 'marketing-cloud-imports',
    file: 'MainApplication.kt',
    anchor: /^package\s/,
    offset: 1,
    lines: [
      'import android.util.Log',
      'import com.salesforce.marketingcloud.MarketingCloudConfig',
      'import com.salesforce.marketingcloud.notifications.NotificationCustomizationOptions',
      'import com.salesforce.marketingcloud.sfmcsdk.SFMCSdk',
      'import com.salesforce.marketingcloud.sfmcsdk.SFMCSdkModuleConfig',
    ],
  });
  return insertBlock(withImports, {
    tag: 'marketing-cloud-configure',
    file: 'MainApplication.kt',
    anchor: /^\s*super\.onCreate\(\)/,
    offset: 1,
    lines: [
      '    SFMCSdk.configure(this, SFMCSdkModuleConfig.build {',
      '      pushModuleConfig = MarketingCloudConfig.builder().apply {',
      `        setApplicationId(${kotlinString(settings.appId)})`,
      `        setAccessToken(${kotlinString(settings.accessToken)})`,
      `        setSenderId(${kotlinString(settings.senderId)})`,
      `        setMarketingCloudServerUrl(${kotlinString(settings.serverUrl)})`,
      `        setNotificationCustomizationOptions(NotificationCustomizationOptions.create(R.drawable.${settings.notificationIcon}))`,
      '        setAnalyticsEnabled(true)',
      '      }.build(this@MainApplication)',
      '    }) { initializationStatus ->',
      '      // 1 is success, as the SDK reports it',
      '      if (initializationStatus.status != 1) Log.w("MarketingCloud", "SDK set-up failed: $initializationStatus")',
      '    }',
    ],
  });
}

function withMarketingCloudAndroid(config, settings) {
  if (!config.android?.googleServicesFile) {
    WarningAggregator.addWarningAndroid(
      'marketing-cloud',
      'Marketing Cloud push receives through FCM: name the Firebase file (android.googleServicesFile).',
    );
  }
  // FCM reaches the SDK through Firebase: its Gradle plugin goes in once the Firebase file is named.
  config = AndroidConfig.GoogleServices.withClassPath(config);
  config = AndroidConfig.GoogleServices.withApplyPlugin(config);
  config = withProjectBuildGradle(config, (gradle) => {
    gradle.modResults.contents = addSdkRepository(gradle.modResults.contents);
    return gradle;
  });
  return withMainApplication(config, (main) => {
    if (main.modResults.language !== 'kt') {
      throw new Error('Marketing Cloud push: MainApplication is expected in Kotlin.');
    }
    if (!settings.senderId) {
      throw new Error('Marketing Cloud push on Android needs the FCM sender id.');
    }
    main.modResults.contents = addConfigureCall(main.modResults.contents, settings);
    return main;
  });
}

module.exports = { withMarketingCloudAndroid, SDK_REPOSITORY };
