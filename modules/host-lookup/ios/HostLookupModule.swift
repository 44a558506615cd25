import Darwin
import ExpoModulesCore

public class HostLookupModule: Module {
  public func definition() -> ModuleDefinition {
    Name("HostLookup")

    // Every address of the name, any family, as unsigned bytes in the resolver's order.
    AsyncFunction("lookUp") { (host: String, promise: Promise) in
      // getaddrinfo blocks until the resolver answers or times out: never on the main queue.
      DispatchQueue.global(qos: .userInitiated).async {
        do {
          promise.resolve(try lookUpAddresses(of: host))
        } catch {
          promise.reject(error)
        }
      }
    }
  }
}

/** The code the JavaScript side turns into a socket error; see modules/host-lookup/index.ts. */
private func socketException(_ host: String, _ reason: String) -> Exception {
  Exception(
    name: "SocketException",
    description: "Failed host lookup: '\(host)' (\(reason))",
    code: "ERR_SOCKET"
  )
}

private func lookUpAddresses(of host: String) throws -> [[Int]] {
  var hints = addrinfo()
  hints.ai_family = AF_UNSPEC
  // One entry per address: without a socket type each address comes once per protocol.
  hints.ai_socktype = SOCK_STREAM

  var first: UnsafeMutablePointer<addrinfo>?
  let status = getaddrinfo(host, nil, &hints, &first)
  defer {
    if let first {
      freeaddrinfo(first)
    }
  }
  guard status == 0 else {
    throw socketException(host, String(cString: gai_strerror(status)))
  }

  var addresses: [[Int]] = []
  var cursor = first
  while let entry = cursor?.pointee {
    if let socketAddress = entry.ai_addr {
      switch entry.ai_family {
      case AF_INET:
        socketAddress.withMemoryRebound(to: sockaddr_in.self, capacity: 1) { ipv4 in
          addresses.append(withUnsafeBytes(of: ipv4.pointee.sin_addr) { $0.map { Int($0) } })
        }
      case AF_INET6:
        socketAddress.withMemoryRebound(to: sockaddr_in6.self, capacity: 1) { ipv6 in
          addresses.append(withUnsafeBytes(of: ipv6.pointee.sin6_addr) { $0.map { Int($0) } })
        }
      default:
        break
      }
    }
    cursor = entry.ai_next
  }
  return addresses
}
