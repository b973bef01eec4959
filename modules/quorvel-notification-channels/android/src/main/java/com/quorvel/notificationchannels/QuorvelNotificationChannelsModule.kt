package com.quorvel.notificationchannels

import android.app.NotificationManager
import android.content.ContentResolver
import android.content.Context
import android.media.RingtoneManager
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The app's notification channels with the name of each one's sound. */
class QuorvelNotificationChannelsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("QuorvelNotificationChannels")

    AsyncFunction("listChannels") {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return@AsyncFunction emptyList<Map<String, String?>>()
      val manager = context.getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
      manager.notificationChannels.map { channel ->
        mapOf("id" to channel.id, "soundName" to soundName(channel.sound))
      }
    }
  }

  /** A raw resource by its file name; a system sound by its title; none for a silent channel. */
  private fun soundName(sound: Uri?): String? {
    if (sound == null) return null
    if (sound.scheme == ContentResolver.SCHEME_ANDROID_RESOURCE) return sound.lastPathSegment
    return try {
      RingtoneManager.getRingtone(context, sound)?.getTitle(context) ?: sound.lastPathSegment
    } catch (e: Exception) {
      sound.lastPathSegment
    }
  }
}
