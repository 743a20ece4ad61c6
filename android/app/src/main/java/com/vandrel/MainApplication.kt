package com.vandrel

import android.app.Application
import android.app.NotificationChannel
import android.app.NotificationManager
import android.os.Build
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.facebook.react.modules.network.OkHttpClientProvider
import java.io.IOException
import java.util.Collections
import java.util.WeakHashMap
import okhttp3.Call
import okhttp3.Interceptor
import okhttp3.Response

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    createNotificationChannel()
    // React Native's own client (its cookie jar, time-outs, cache; the networking module adds
    // the user agent), which never sends a write a second time by itself.
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(applicationContext)
        .addNetworkInterceptor(NoSilentResend())
        .build()
    }
    loadReactNative(this)
  }

  /**
   * The channel that pushes arrive in (the manifest names it as Firebase's default), created
   * before any can arrive. Android 8 and later only; older systems have no channels.
   */
  private fun createNotificationChannel() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val channel =
      NotificationChannel(
        getString(R.string.default_notification_channel_id),
        getString(R.string.default_notification_channel_name),
        NotificationManager.IMPORTANCE_DEFAULT,
      )
    getSystemService(NotificationManager::class.java)?.createNotificationChannel(channel)
  }
}

/**
 * OkHttp sends a request again by itself when its connection fails after the request went out
 * (a reused connection cut before the answer: "unexpected end of stream"). For a write (a bid, a
 * withdrawal, a deposit) that may carry it out twice. A network interceptor sees each attempt of
 * a call: once an attempt of a write has failed without an answer, a further attempt of the same
 * call fails too, so the app learns that the answer never came and shows the write as not
 * confirmed. Reads keep their retries, and so does a write whose connection could not be made
 * (OkHttp tries another route before any network interceptor runs: nothing was sent).
 */
private class NoSilentResend : Interceptor {
  private val unanswered: MutableSet<Call> =
    Collections.newSetFromMap(Collections.synchronizedMap(WeakHashMap<Call, Boolean>()))

  override fun intercept(chain: Interceptor.Chain): Response {
    val request = chain.request()
    if (request.method !in WRITES) return chain.proceed(request)
    val call = chain.call()
    if (call in unanswered) {
      throw IOException("${request.method} not sent again: its first attempt got no answer")
    }
    try {
      return chain.proceed(request)
    } catch (failure: IOException) {
      unanswered.add(call)
      throw failure
    }
  }

  private companion object {
    val WRITES = setOf("POST", "PUT", "PATCH", "DELETE")
  }
}
