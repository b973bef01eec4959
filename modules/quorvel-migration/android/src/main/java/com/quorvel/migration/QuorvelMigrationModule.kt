package com.quorvel.migration

import android.content.Context
import android.content.SharedPreferences
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The earlier app's hand-over data for the move to this app (the channel
 * "com.quorvel/migration"). This app installs over the earlier one under the same package, so
 * the earlier app's preferences are in this app's own sandbox; on a phone that never had the
 * earlier app they are empty and no migration is due.
 */
class QuorvelMigrationModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private val earlierApp: SharedPreferences
    get() = context.getSharedPreferences(EARLIER_APP_PREFERENCES, Context.MODE_PRIVATE)

  override fun definition() = ModuleDefinition {
    Name("QuorvelMigration")

    AsyncFunction("isMigrating") {
      earlierApp.getString(KEY_DEVICE_ID, null) != null
    }

    AsyncFunction("getCode") {
      earlierApp.getString(KEY_CODE, null)
    }

    AsyncFunction("getDeviceId") {
      earlierApp.getString(KEY_DEVICE_ID, null)
    }

    AsyncFunction("getModel") {
      Build.MODEL
    }
  }

  companion object {
    private const val EARLIER_APP_PREFERENCES = "com.quorvel.legacy"
    private const val KEY_DEVICE_ID = "device_id"
    private const val KEY_CODE = "migration_code"
  }
}
