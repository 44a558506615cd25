package salutara.hostlookup

import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext
import java.net.InetAddress
import java.net.UnknownHostException

/** The code the JavaScript side turns into a socket error; see modules/host-lookup/index.ts. */
internal class SocketException(host: String, cause: Throwable) :
  CodedException("ERR_SOCKET", "Failed host lookup: '$host' (${cause.message})", cause)

class HostLookupModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("HostLookup")

    // Every address of the name, any family, as unsigned bytes in the resolver's order.
    AsyncFunction("lookUp") Coroutine { host: String ->
      // The resolver blocks until it answers or times out: never on the main or JS thread.
      withContext(Dispatchers.IO) {
        val addresses = try {
          InetAddress.getAllByName(host)
        } catch (e: UnknownHostException) {
          throw SocketException(host, e)
        }
        addresses.map { address -> address.address.map { byte -> byte.toInt() and 0xff } }
      }
    }
  }
}
