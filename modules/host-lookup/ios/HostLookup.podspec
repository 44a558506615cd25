Pod::Spec.new do |s|
  s.name           = 'HostLookup'
  s.version        = '1.0.0'
  s.summary        = 'Resolves a host name to the bytes of its addresses.'
  s.description    = 'The app\'s own host look-up: getaddrinfo off the main queue.'
  s.license        = 'UNLICENSED'
  s.author         = 'Salutara'
  s.homepage       = 'https://salutara.example'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.{h,m,swift}'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
