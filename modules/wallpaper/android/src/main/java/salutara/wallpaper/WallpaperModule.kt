package salutara.wallpaper

import android.app.WallpaperManager
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext
import java.io.File
import java.io.FileInputStream

internal class WallpaperLocationException(location: Int) :
  CodedException("ERR_WALLPAPER_LOCATION", "Unknown wallpaper location $location (1 home screen, 2 lock screen)", null)

internal class PictureFileException(path: String, cause: Throwable) :
  CodedException("ERR_WALLPAPER_FILE", "Cannot read the picture at $path", cause)

class WallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("Wallpaper")

    // Sets the picture file as the wallpaper at `wallpaperLocation` (1 = FLAG_SYSTEM, the home
    // screen; 2 = FLAG_LOCK, the lock screen) and answers the id Android gives it, 0 when it
    // set none.
    AsyncFunction("setWallpaperFromFile") Coroutine { filePath: String, wallpaperLocation: Int ->
      val which = when (wallpaperLocation) {
        1 -> WallpaperManager.FLAG_SYSTEM
        2 -> WallpaperManager.FLAG_LOCK
        else -> throw WallpaperLocationException(wallpaperLocation)
      }
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      // Decoding and storing a full-size picture takes a while: off the main and JS threads.
      withContext(Dispatchers.IO) {
        val file = fileOf(filePath)
        val stream = try {
          FileInputStream(file)
        } catch (e: Exception) {
          throw PictureFileException(file.path, e)
        }
        // `use` closes the stream whether setStream answers or throws.
        stream.use { WallpaperManager.getInstance(context).setStream(it, null, true, which) }
      }
    }
  }

  /** A plain path, or a file:// URI as expo-file-system writes them. */
  private fun fileOf(filePath: String): File =
    if (filePath.startsWith("file:")) File(requireNotNull(Uri.parse(filePath).path) { filePath }) else File(filePath)
}
