Pod::Spec.new do |s|
  s.name           = 'HostCrash'
  s.version        = '1.0.0'
  s.summary        = 'Ends the app abnormally on request, to test the crash reporting.'
  s.description    = 'The debug menu\'s native crash: a fatal error on the main queue.'
  s.license        = 'UNLICENSED'
  s.author         = 'Virazo'
  s.homepage       = 'https://www.virazo.com'
  s.platforms      = {
    :ios => '16.4',
    :tvos => '16.4',
  }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
